import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** The user's reward wallet; not the loyalty service's customer record. */
export const Reward = defineRecord(
  'Reward',
  {
    id: field.int(),
    status: field.text(),
    balance: field.int(),
    redeem: field.int(),
    total: field.int(),
    pending: field.int(),
  },
  { valueEquality: false },
);
export type Reward = RecordOf<typeof Reward>;
