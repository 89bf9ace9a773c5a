import { defineRecord, field, type RecordOf } from '../../../core/data/json_record';

/** How long a claimed offer still runs. */
export const OfferRedeem = defineRecord(
  'OfferRedeem',
  { remain_day: field.int() },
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
