import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** The user's referral entry; `dynamic_url` is the link the user shares. */
export const Referral = defineRecord(
  'Referral',
  {
    id: field.int(),
    status: field.text(),
    uid: field.text(),
    type: field.text(),
    dynamic_url: field.text(),
  },
  { valueEquality: false },
);
export type Referral = RecordOf<typeof Referral>;
