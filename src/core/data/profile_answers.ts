import { User } from '@/models/user/user';
import { defineRecord, field, type RecordOf } from './json_record';

/** The answer to a profile change. */
export const UserUpdateResponse = defineRecord(
  'UserUpdateResponse',
  { message: field.text(), user: field.record(User), rewardPoints: field.int() },
  { valueEquality: false },
);
export type UserUpdateResponse = RecordOf<typeof UserUpdateResponse>;

/** Points earned by a change; an answer without them earned none. */
export const rewardPointsOf = (answer: UserUpdateResponse): number => answer.rewardPoints ?? 0;

/** The answer to an avatar upload. */
export const AvatarResp = defineRecord('AvatarResp', {
  message: field.text(),
  id: field.int(),
  avatar: field.text(),
});
export type AvatarResp = RecordOf<typeof AvatarResp>;
