import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** The answer of a coupon check (not the employer's coupon of the user record). */
export const CheckoutCoupon = defineRecord('Coupon', {
  /** Taka. */
  discount: field.int(),
  message: field.text(),
});
export type CheckoutCoupon = RecordOf<typeof CheckoutCoupon>;
