import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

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

/** The paging block of the product and service pages: no "per_page", and its numbers whole. */
export const StrictPageMeta = defineRecord(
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
export type StrictPageMeta = RecordOf<typeof StrictPageMeta>;
