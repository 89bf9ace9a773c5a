import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** A reason offered by the report flow; the selection is by instance, so it compares by identity. */
export const ReportReason = defineRecord(
  'ReportReason',
  {
    id: field.int(),
    status: field.text(),
    title: field.text(),
    slug: field.text(),
    description: field.text(),
  },
  { valueEquality: false },
);
export type ReportReason = RecordOf<typeof ReportReason>;
