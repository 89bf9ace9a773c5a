import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { Link } from '@/models/common/paging_links';

/** The paging counters of the reward pages (not the shared `Meta` of the content lists). */
export const RewardMeta = defineRecord('Meta', {
  current_page: field.int(),
  from: field.int(),
  last_page: field.int(),
  links: field.listOrEmpty(Link),
  path: field.text(),
  per_page: field.int(),
  to: field.int(),
  total: field.int(),
});
export type RewardMeta = RecordOf<typeof RewardMeta>;
