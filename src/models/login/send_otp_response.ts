import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** The answer to a code request; "type" "login" means the address has an account already. */
export const SendOtpResponse = defineRecord('SendOtpResponse', {
  message: field.text(),
  success: field.bool(),
  type: field.text(),
  next_request_time: field.text(),
  next_request_time_in_seconds: field.int(),
});
export type SendOtpResponse = RecordOf<typeof SendOtpResponse>;
