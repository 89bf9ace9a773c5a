import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** One tip; the strip dates a tip by its place in the list, not by `day`. */
export const DailyTip = defineRecord('DailyTip', {
  day: field.int(),
  title: field.text(),
  content: field.text(),
});
export type DailyTip = RecordOf<typeof DailyTip>;

/** The tips of a span of days. */
export const GetDailyTips = defineRecord('GetDailyTips', { data: field.list(DailyTip) });
export type GetDailyTips = RecordOf<typeof GetDailyTips>;
