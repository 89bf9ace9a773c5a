import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { Brand } from '@/models/brand/brand';
import { Category } from '@/models/common/category';
import { Tag } from '@/models/common/tag';

/**
 * The customer's unlock of an offer. "remain_day" is kept as sent, so that an unusable value
 * shows as such (see `remainingWholeDays`) rather than failing the whole list.
 */
export const OfferRedeem = defineRecord('Redeem', {
  id: field.int(),
  offer_redeem_no: field.text(),
  passed_day: field.int(),
  remain_day: field.json(),
});
export type OfferRedeem = RecordOf<typeof OfferRedeem>;

export const OfferCustomer = defineRecord('OfferCustomer', {
  id: field.int(),
  name: field.text(),
  avatar: field.text(),
  mobile: field.text(),
  email: field.text(),
});

/** A brand offer; `is_lock` stays true until the customer unlocks it. */
export const Offer = defineRecord(
  'Offer',
  {
    id: field.int(),
    created_at: field.text(),
    short_description: field.text(),
    long_description: field.text(),
    title: field.text(),
    is_lumivara_offer: field.bool(),
    is_free: field.bool(),
    is_promoted: field.bool(),
    is_featured: field.bool(),
    coupon: field.text(),
    status: field.bool(),
    slug: field.text(),
    image: field.text(),
    card_image: field.text(),
    video_url: field.text(),
    website_url: field.text(),
    website_btn: field.text(),
    reward_amount: field.int(),
    store_location_url: field.text(),
    store_location_btn: field.text(),
    end_date: field.text(),
    validity_day: field.int(),
    is_lock: field.bool(),
    brand: field.record(Brand),
    customer: field.record(OfferCustomer),
    redeem: field.record(OfferRedeem),
    tags: field.list(Tag),
    categories: field.list(Category),
    start_date: field.text(),
  },
  { valueEquality: false },
);
export type Offer = RecordOf<typeof Offer>;

/** The whole days an unlocked offer has left; undefined when they are missing or no whole number. */
export function remainingWholeDays(offer: Offer): number | undefined {
  const days = offer.redeem?.remain_day;
  if (typeof days !== 'number' && typeof days !== 'string') return undefined;
  const text = String(days).trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}
