/*
 * Defines the hospital record that a child profile nests under "birth_hospital"; its fields are
 * read and written with that profile.
 */
import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

export const BirthHospital = defineRecord(
  'BirthHospital',
  {
    id: field.int(),
    status: field.text(),
    name: field.text(),
    address: field.text(),
    areaId: field.int(),
    contactNumber: field.text(),
    website: field.text(),
  },
  { valueEquality: false },
);
export type BirthHospital = RecordOf<typeof BirthHospital>;
