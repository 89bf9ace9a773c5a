/*
 * Defines the entries of a child profile's "doctors" list. The visiting fee is text, so it needs
 * parsing before any sum.
 */
import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** One of a child's doctors. */
export const Doctor = defineRecord(
  'Doctor',
  {
    id: field.int(),
    registrationNumber: field.text(),
    name: field.text(),
    avatar: field.text(),
    degree: field.text(),
    contactNumber: field.text(),
    visitingFee: field.text(),
    website: field.text(),
    department: field.text(),
  },
  { valueEquality: false },
);
export type Doctor = RecordOf<typeof Doctor>;
