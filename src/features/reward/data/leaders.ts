import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { Links } from '@/models/common/paging_links';
import { RewardMeta } from './reward_paging';

/** A leaderboard entry's customer (not the loyalty service's customer). */
export const LeaderCustomer = defineRecord('Customer', {
  id: field.int(),
  name: field.text(),
  avatar: field.text(),
  image: field.text(),
});
export type LeaderCustomer = RecordOf<typeof LeaderCustomer>;

export const Me = defineRecord('Me', {
  id: field.int(),
  balance: field.int(),
  redeem: field.int(),
  /** Points earned in the range. */
  total: field.int(),
  pending: field.int(),
  /** A number, or the text "None" without a rank. */
  position: field.json(),
  customer: field.record(LeaderCustomer),
});
export type Me = RecordOf<typeof Me>;

/** One leaderboard page, in rank order, and the user's own entry. */
export const Leaders = defineRecord('Leaders', {
  data: field.listOrEmpty(Me),
  links: field.record(Links),
  meta: field.record(RewardMeta),
  me: field.record(Me),
});
export type Leaders = RecordOf<typeof Leaders>;
