import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** A registration question of a service, with the user's answer; written in this key order. */
export const Question = defineRecord(
  'Question',
  {
    id: field.int(),
    answer: field.text(),
    question: field.text(),
  },
  { valueEquality: false },
);
export type Question = RecordOf<typeof Question>;
