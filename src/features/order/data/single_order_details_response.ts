/*
 * Declares the record for a full order, whose amounts are read as whole numbers except the decimal
 * subtotal, and a check of its payment state.
 */
import { defineRecord, field, type RecordOf } from '../../../core/data/json_record';
import { OrderItem } from './order_item';

/** One order in full, with its lines. */
export const SingleOrderDetailsResponse = defineRecord('SingleOrderDetailsResponse', {
  id: field.int(),
  orderNo: field.text(),
  invoiceNo: field.text(),
  total: field.int(),
  quantity: field.int(),
  paymentMethod: field.text(),
  paymentStatus: field.text(),
  orderStatus: field.text(),
  createdAt: field.text(),
  coupon: field.text(),
  subtotal: field.num(),
  specialDiscount: field.int(),
  rewordPoint: field.int(),
  couponDiscount: field.int(),
  redeemDiscount: field.int(),
  shippingCost: field.int(),
  items: field.list(OrderItem),
});
export type SingleOrderDetailsResponse = RecordOf<typeof SingleOrderDetailsResponse>;

/**
 * The match is exact, so an absent state or a different spelling such as 'Paid' counts as unpaid.
 */
export const isPaid = (order: SingleOrderDetailsResponse): boolean =>
  order.paymentStatus === 'paid';
