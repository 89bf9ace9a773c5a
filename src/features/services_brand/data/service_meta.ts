import { defineRecord, field, type RecordOf } from '../../../core/data/json_record';

/** The paging block of a page of services: no "per_page", and its numbers must be whole. */
export const ServiceMeta = defineRecord(
  'Meta',
  {
    current_page: field.exactInt(),
    from: field.exactInt(),
    last_page: field.exactInt(),
    path: field.text(),
    to: field.exactInt(),
    total: field.exactInt(),
  },
  { valueEquality: false },
);
export type ServiceMeta = RecordOf<typeof ServiceMeta>;
