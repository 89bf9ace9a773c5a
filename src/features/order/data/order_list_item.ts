import { defineRecord, field, type RecordOf } from '../../../core/data/json_record';

/** One row of the customer's order list. */
export const OrderListItem = defineRecord('OrderListItem', {
  id: field.int(),
  orderNo: field.text(),
  invoiceNo: field.text(),
  total: field.int(),
  quantity: field.int(),
  paymentMethod: field.text(),
  /** "paid" when paid. */
  paymentStatus: field.text(),
  orderStatus: field.text(),
  createdAt: field.text(),
});
export type OrderListItem = RecordOf<typeof OrderListItem>;
