/*
 * Defines the record that a child profile nests under "child_class", read and written with that
 * profile.
 */
import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** A school class. */
export const ChildClass = defineRecord(
  'ChildClass',
  { id: field.int(), status: field.text(), name: field.text(), type: field.text() },
  { valueEquality: false },
);
export type ChildClass = RecordOf<typeof ChildClass>;
