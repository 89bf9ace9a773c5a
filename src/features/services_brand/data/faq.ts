import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** One question and answer of a service page; `isExpanded` has no default. */
export const Faq = defineRecord(
  'Faq',
  {
    id: field.int(),
    answer: field.text(),
    question: field.text(),
    isExpanded: field.bool(),
  },
  { valueEquality: false },
);
export type Faq = RecordOf<typeof Faq>;
