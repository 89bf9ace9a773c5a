import { defineRecord, field, type RecordOf } from '../../../core/data/json_record';

/** The paging records of the reward pages (not the shared `Meta` of the content lists). */
export const RewardLink = defineRecord('Link', {
  url: field.text(),
  label: field.text(),
  active: field.bool(),
});
export type RewardLink = RecordOf<typeof RewardLink>;

export const RewardLinks = defineRecord('Links', {
  first: field.text(),
  last: field.text(),
  prev: field.json(),
  next: field.json(),
});
export type RewardLinks = RecordOf<typeof RewardLinks>;

export const RewardMeta = defineRecord('Meta', {
  current_page: field.int(),
  from: field.int(),
  last_page: field.int(),
  links: field.listOrEmpty(RewardLink),
  path: field.text(),
  per_page: field.int(),
  to: field.int(),
  total: field.int(),
});
export type RewardMeta = RecordOf<typeof RewardMeta>;
