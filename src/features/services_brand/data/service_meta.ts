import { defineRecord, field, type RecordOf } from '../../../core/data/json_record';

/** The paging block of a page of services: no "per_page", and its numbers must be whole. */
export const ServiceMeta = defineRecord(
  'Meta',
  {
    current_page: field.strictInt(),
    from: field.strictInt(),
    last_page: field.strictInt(),
    path: field.text(),
    to: field.strictInt(),
    total: field.strictInt(),
  },
  { valueEquality: false },
);
export type ServiceMeta = RecordOf<typeof ServiceMeta>;
