import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { Product } from '@/models/product/product';
import { LineReview } from './line_review';

/** One line of an order, also the element of the reviewed-products history. */
export const OrderItem = defineRecord('OrderItem', {
  id: field.int(),
  order_id: field.int(),
  product_id: field.int(),
  purchased_price: field.text(),
  selling_price: field.text(),
  mrp: field.text(),
  /** A decimal number as text: the price paid per unit. */
  selling_unit_price: field.text(),
  /** Shown struck through when its text differs from the selling unit price. */
  regular_unit_price: field.text(),
  quantity: field.int(),
  order_item_id: field.int(),
  order_no: field.text(),
  total_price: field.int(),
  created_at: field.text(),
  updated_at: field.text(),
  total: field.num(),
  product: field.record(Product),
  /** Absent counts as reviewed. */
  has_review: field.bool(),
  review: field.record(LineReview),
});
export type OrderItem = RecordOf<typeof OrderItem>;
