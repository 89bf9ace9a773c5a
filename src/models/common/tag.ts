import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** A label attached to brands, services and offers. */
export const Tag = defineRecord(
  'Tag',
  { id: field.int(), name: field.text(), status: field.text() },
  { valueEquality: false },
);
export type Tag = RecordOf<typeof Tag>;
