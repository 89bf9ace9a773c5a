import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** An employer; also nested in an employee entry and in the shop's brand record. */
export const Company = defineRecord(
  'Company',
  {
    id: field.int(),
    logo: field.text(),
    badge: field.text(),
    name: field.text(),
    status: field.text(),
    type: field.text(),
    address: field.text(),
    website: field.text(),
  },
  { valueEquality: false },
);
export type Company = RecordOf<typeof Company>;
