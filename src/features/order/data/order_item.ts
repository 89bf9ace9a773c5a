import { defineRecord, field, type RecordOf } from '../../../core/data/json_record';
import { Product } from '../../../models/product/product';

/** One line of an order's details. */
export const OrderItem = defineRecord('OrderItem', {
  product: field.record(Product),
  quantity: field.int(),
});
export type OrderItem = RecordOf<typeof OrderItem>;
