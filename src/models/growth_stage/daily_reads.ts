import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** The daily-reads slot's record; nothing fills it. */
export const DailyReads = defineRecord('DailyReads', { data: field.json() });
export type DailyReads = RecordOf<typeof DailyReads>;
