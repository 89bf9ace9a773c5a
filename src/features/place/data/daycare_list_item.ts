/*
 * Defines the short daycare record that a list page carries, with the address parts nested as
 * their own record. Coordinates and distance stay text, and a rating of 4.9 is cut to 4.
 */
import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { DaycareListLocation } from './daycare_list_location';

/** One entry of a daycare list page; its ratings are whole numbers. */
export const DaycareListItem = defineRecord('DaycareListItem', {
  id: field.int(),
  name: field.text(),
  lmvr_rating: field.int(),
  customer_rating: field.int(),
  location: field.record(DaycareListLocation),
  image: field.text(),
  longitude: field.text(),
  latitude: field.text(),
  slug: field.text(),
  category: field.text(),
  created_at: field.text(),
  distance: field.text(),
});
export type DaycareListItem = RecordOf<typeof DaycareListItem>;
