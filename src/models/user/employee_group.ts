import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** The staff group of an employee entry. */
export const EmployeeGroup = defineRecord(
  'EmployeeGroup',
  { id: field.int(), name: field.text(), status: field.text() },
  { valueEquality: false },
);
export type EmployeeGroup = RecordOf<typeof EmployeeGroup>;
