import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** A position in the growth-stage calendar: week or month `value` covering `start_day`..`end_day`. */
export const Stage = defineRecord(
  'Stage',
  {
    name: field.text(),
    type: field.text(),
    period: field.text(),
    value: field.int(),
    trimester: field.text(),
    start_day: field.int(),
    end_day: field.int(),
  },
  { valueEquality: false },
);
export type Stage = RecordOf<typeof Stage>;
