import { defineRecord, field, type RecordOf } from '../../../core/data/json_record';

/** How long a claimed offer still runs; "remain_day" is kept as sent, see `remainingWholeDays`. */
export const OfferRedeem = defineRecord(
  'OfferRedeem',
  { remain_day: field.json() },
  { valueEquality: false },
);

/** A brand offer; `is_lock` stays true until the user claims it. */
export const Offer = defineRecord(
  'Offer',
  {
    id: field.int(),
    short_description: field.text(),
    title: field.text(),
    coupon: field.text(),
    slug: field.text(),
    image: field.text(),
    is_lock: field.bool(),
    is_free: field.bool(),
    reward_amount: field.int(),
    end_date: field.text(),
    redeem: field.record(OfferRedeem),
  },
  { valueEquality: false },
);
export type Offer = RecordOf<typeof Offer>;

/** The whole days a claimed offer has left; undefined when they are missing or no whole number. */
export function remainingWholeDays(offer: Offer): number | undefined {
  const days = offer.redeem?.remain_day;
  if (typeof days !== 'number' && typeof days !== 'string') return undefined;
  const text = String(days).trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}
