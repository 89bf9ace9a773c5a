import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** A child age band that posts are addressed to and filtered by; no fields means none chosen. */
export const AgeGroup = defineRecord('AgeGroup', {
  id: field.int(),
  name: field.text(),
  type: field.text(),
});
export type AgeGroup = RecordOf<typeof AgeGroup>;
