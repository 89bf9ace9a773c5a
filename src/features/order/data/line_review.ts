import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** The customer's own review of an order line's product. */
export const LineReview = defineRecord('Review', {
  id: field.int(),
  rating: field.int(),
  content: field.text(),
});
export type LineReview = RecordOf<typeof LineReview>;
