/*
 * Declares how one daycare's full JSON is read into a typed record, together with the contact, fee
 * and feature records nested in it. The type beside each definition is derived from it, so
 * changing a field changes the type as well. The nested definitions come first because Daycare
 * uses them as values while it is being built.
 */
import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { Img } from '@/models/img/img';
import { DaycareLocation } from './daycare_list_location';
import { SocialLink } from '@/models/common/social_link';

export const DaycareContact = defineRecord('DaycareContact', {
  name: field.text(),
  email: field.text(),
  mobile: field.text(),
  website: field.text(),
});
export type DaycareContact = RecordOf<typeof DaycareContact>;

/**
 * The amount is text, not a number to calculate with; feeText leaves out an amount or period that
 * is absent or empty.
 */
export const Fees = defineRecord('Fees', {
  fee_id: field.int(),
  fee_text: field.text(),
  fee_amount: field.text(),
  fee_period: field.text(),
});
export type Fees = RecordOf<typeof Fees>;

export const Features = defineRecord('Features', {
  text: field.text(),
  value: field.int(),
});
export type Features = RecordOf<typeof Features>;

/** The full record of one daycare; unlike a list entry, its ratings keep their fraction. */
export const Daycare = defineRecord('Daycare', {
  id: field.int(),
  code: field.text(),
  lmvr_rating: field.num(),
  customer_rating: field.num(),
  is_featured: field.bool(),
  contact: field.record(DaycareContact),
  latitude: field.text(),
  longitude: field.text(),
  social_links: field.list(SocialLink),
  year: field.int(),
  rooms: field.int(),
  video_url: field.text(),
  care_givers: field.int(),
  capacity: field.int(),
  booked: field.int(),
  area: field.int(),
  age_range: field.text(),
  time_range: field.text(),
  opening_days: field.textList(),
  fees: field.list(Fees),
  name: field.text(),
  slug: field.text(),
  description: field.text(),
  content: field.text(),
  image: field.text(),
  meta_image: field.text(),
  meta_title: field.text(),
  meta_description: field.text(),
  meta_keyword: field.text(),
  hospital_address: field.text(),
  location: field.record(DaycareLocation),
  created_at: field.text(),
  features: field.list(Features),
  images: field.list(Img),
});
/**
 * The coordinates are text here; positionOf turns them into numbers and gives none when either is
 * blank or not a number, which also empties the gallery.
 */
export type Daycare = RecordOf<typeof Daycare>;
