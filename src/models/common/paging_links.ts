import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** The addresses of the first, last, previous and next page of a list answer. */
export const Links = defineRecord(
  'Links',
  { first: field.text(), last: field.text(), prev: field.json(), next: field.json() },
  { valueEquality: false },
);
export type Links = RecordOf<typeof Links>;

/** One numbered page link of a list answer. */
export const Link = defineRecord(
  'Link',
  { url: field.text(), label: field.text(), active: field.bool() },
  { valueEquality: false },
);
export type Link = RecordOf<typeof Link>;
