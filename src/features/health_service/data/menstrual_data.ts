import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** The user's one cycle record; the dates stay texts until the calendar or reminders read them. */
export const MenstrualRecord = defineRecord('MenstrualRecord', {
  id: field.int(),
  customer_id: field.int(),
  status: field.text(),
  month: field.text(),
  start_date: field.text(),
  active_days: field.int(),
  cycle_length: field.int(),
  ovulation_date: field.text(),
  next_cycle_date: field.text(),
  next_ovulation_date: field.text(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
});
export type MenstrualRecord = RecordOf<typeof MenstrualRecord>;

/** The answer of both period calls; no "data" means the user has no record yet. */
export const MenstrualData = defineRecord('MenstrualData', {
  data: field.record(MenstrualRecord),
  message: field.text(),
});
export type MenstrualData = RecordOf<typeof MenstrualData>;

export const DEFAULT_PERIOD_DAYS = 5;
export const DEFAULT_CYCLE_LENGTH = 28;
