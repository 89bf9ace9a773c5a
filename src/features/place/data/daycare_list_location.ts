import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

const locationFields = {
  /** Held as it came: the backend sends a number or a text. */
  zip: field.json(),
  area: field.text(),
  house: field.text(),
  street: field.text(),
  district: field.text(),
  division: field.text(),
  zone: field.text(),
  additional: field.text(),
};

/** The address parts of a daycare list entry. */
export const DaycareListLocation = defineRecord('DaycareListLocation', locationFields);
export type DaycareListLocation = RecordOf<typeof DaycareListLocation>;

/** The same address parts inside a daycare's full record. */
export const DaycareLocation = defineRecord('DaycareLocation', locationFields);
export type DaycareLocation = RecordOf<typeof DaycareLocation>;
