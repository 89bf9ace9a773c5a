import { defineRecord, field, type RecordOf } from '../../../core/data/json_record';
import { DaycareListLocation } from './daycare_list_location';

/** One entry of a nearby-daycares page. */
export const DaycareListItem = defineRecord('DaycareListItem', {
  location: field.record(DaycareListLocation),
});
export type DaycareListItem = RecordOf<typeof DaycareListItem>;
