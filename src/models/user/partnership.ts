/*
 * Defines the partnership nested in an employee entry, with its coupon both as an id and as a
 * record. "discount" is a number here but text in the coupon.
 */
import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { Coupon } from './partnership_coupon';

/** The benefits of the employer's partnership. */
export const Partnership = defineRecord(
  'Partnership',
  {
    id: field.int(),
    status: field.text(),
    couponId: field.int(),
    coupon: field.record(Coupon),
    discount: field.num(),
    isFreeShipping: field.int(),
    freeShippingSpend: field.int(),
    pse: field.text(),
    startDate: field.text(),
    expirationDate: field.text(),
  },
  { valueEquality: false },
);
export type Partnership = RecordOf<typeof Partnership>;
