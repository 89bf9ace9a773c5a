/*
 * Defines the coupon nested in a partnership. "discount" and "totalAmount" are text and need
 * parsing before arithmetic, while the use limits are integers and "platforms" and "area" are
 * lists of text.
 */
import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** The coupon an employer's partnership gives; not the checkout coupon. */
export const Coupon = defineRecord(
  'Coupon',
  {
    id: field.int(),
    name: field.text(),
    code: field.text(),
    type: field.text(),
    discount: field.text(),
    totalAmount: field.text(),
    startDate: field.text(),
    endDate: field.text(),
    usesPerCoupon: field.int(),
    usesPerCustomer: field.int(),
    platforms: field.textList(),
    area: field.textList(),
    status: field.text(),
    category: field.text(),
  },
  { valueEquality: false },
);
export type Coupon = RecordOf<typeof Coupon>;
