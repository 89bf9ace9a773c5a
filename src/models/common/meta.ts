import { defineRecord, field, type RecordOf } from '../../core/data/json_record';

/** The backend's paging block of a list answer. */
export const Meta = defineRecord(
  'Meta',
  {
    current_page: field.int(),
    from: field.int(),
    last_page: field.int(),
    path: field.text(),
    per_page: field.int(),
    to: field.int(),
    total: field.int(),
  },
  { valueEquality: false },
);
export type Meta = RecordOf<typeof Meta>;
