import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { OrderItem } from './order_item';
import { StaticAddress } from './static_address';

/** The order states the screens tell apart; any other text shows like a completed order. */
export const OrderStatus = {
  pending: 'pending',
  cancelled: 'cancelled',
  completed: 'completed',
} as const;

/** Every other payment state, or none, counts as unpaid. */
export const PAID = 'paid';

/** One row of the customer's order list. */
export const OrderListItem = defineRecord('OrderListItem', {
  id: field.int(),
  orderNo: field.text(),
  invoiceNo: field.text(),
  total: field.int(),
  quantity: field.int(),
  paymentMethod: field.text(),
  paymentStatus: field.text(),
  orderStatus: field.text(),
  /** ISO-8601. */
  createdAt: field.text(),
});
export type OrderListItem = RecordOf<typeof OrderListItem>;

/** One order in full. */
export const SingleOrderDetailsResponse = defineRecord('SingleOrderDetailsResponse', {
  id: field.int(),
  orderNo: field.text(),
  invoiceNo: field.text(),
  total: field.int(),
  quantity: field.int(),
  staticAddress: field.record(StaticAddress),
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

export const isPaid = (order: { readonly paymentStatus?: string }): boolean =>
  order.paymentStatus === PAID;

/** Whether the order holds an e-book. */
export const hasDigitalLines = (order: SingleOrderDetailsResponse): boolean =>
  (order.items ?? []).some((line) => line.product?.product_type === 'digital');
