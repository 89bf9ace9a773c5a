import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** The delivery cost of an area, with the promotion that applies to the order. */
export const ShippingCost = defineRecord('ShippingCost', {
  /** Taka. */
  data: field.int(),
  promotional_discount: field.int(),
  promotional_offer: field.text(),
});
export type ShippingCost = RecordOf<typeof ShippingCost>;
