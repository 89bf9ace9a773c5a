import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** How far a child is through its current stage. */
export const Progress = defineRecord(
  'Progress',
  { days: field.int(), total_days: field.int(), percent: field.int() },
  { valueEquality: false },
);
export type Progress = RecordOf<typeof Progress>;
