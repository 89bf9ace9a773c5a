import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { Product } from '@/models/product/product';

/** The server's cart. In its products "qty" is the units in the cart. */
export const Carts = defineRecord('Carts', {
  id: field.int(),
  subtotal: field.int(),
  total: field.int(),
  totalItems: field.int(),
  discount: field.int(),
  products: field.list(Product),
});
export type Carts = RecordOf<typeof Carts>;
