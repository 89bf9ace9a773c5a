import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { User } from '@/models/user/user';

/** The answer to a code verification or a social sign-up. */
export const UserResponse = defineRecord('UserResponse', {
  expires: field.num(),
  message: field.text(),
  success: field.bool(),
  token: field.text(),
  user: field.record(User),
  request_type: field.text(),
});
export type UserResponse = RecordOf<typeof UserResponse>;
