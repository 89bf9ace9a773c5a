import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** One earning rule of GET /marketing/reward-settings. */
export const RewardSettingsResponse = defineRecord('RewardSettingsResponse', {
  id: field.int(),
  /** "active" marks a rule that is shown. */
  status: field.text(),
  category: field.text(),
  award_points: field.int(),
  start_date: field.text(),
  end_date: field.text(),
  platforms: field.text(),
  created_at: field.text(),
  updated_at: field.text(),
  max_award_points: field.int(),
  min_amount: field.int(),
  /** "fixed" for a number of points; any other type awards a percentage. */
  type: field.text(),
});
export type RewardSettingsResponse = RecordOf<typeof RewardSettingsResponse>;
