import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** A child's school. The backend sends the untyped fields as text or number; they are kept as sent. */
export const School = defineRecord(
  'School',
  {
    id: field.int(),
    registrationNumber: field.json(),
    name: field.text(),
    status: field.text(),
    type: field.json(),
    daycareId: field.json(),
    address: field.json(),
    areaId: field.json(),
    contactNumber: field.json(),
    website: field.json(),
  },
  { valueEquality: false },
);
export type School = RecordOf<typeof School>;
