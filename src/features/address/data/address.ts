import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

const record = defineRecord(
  'Address',
  {
    id: field.int(),
    /** The app sends a missing post code as "", so a blank reads as absent. */
    zip: field.intOrBlank(),
    area: field.text(),
    name: field.text(),
    /** "shipping" or "billing". */
    type: field.text(),
    email: field.text(),
    address_line: field.text(),
    mobile: field.text(),
    area_id: field.int(),
    country: field.text(),
    district: field.text(),
    division: field.text(),
    district_id: field.int(),
    division_id: field.int(),
  },
  // The address choice compares addresses without their country.
  { notCompared: ['country'] },
);
export type Address = RecordOf<typeof record>;

/** A saved delivery address. */
export const Address = {
  ...record,
  /** No address chosen. */
  empty: record.create(),
  copyWith: (address: Address, type: string | undefined): Address =>
    record.create({ ...address, type }),
};
