import { defineRecord, field, type RecordOf } from '../../../core/data/json_record';

/** The address parts of a daycare list entry. */
export const DaycareListLocation = defineRecord('DaycareListLocation', {
  house: field.text(),
  street: field.text(),
  area: field.text(),
  district: field.text(),
  division: field.text(),
  zone: field.text(),
  additional: field.text(),
});
export type DaycareListLocation = RecordOf<typeof DaycareListLocation>;
