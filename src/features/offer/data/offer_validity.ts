import { addDays, startOfDay } from 'date-fns';
import { longDate, readDate } from '@/core/utils/date_text';
import { remainingWholeDays, type Offer } from './offer';

/**
 * When offers run out, for the offer cards, the offer page and the unlock sheet. "Today plus N
 * days" is local midnight at the start of the day N days after today, so 0 days left has expired.
 */

/** Local midnight at the start of the day `days` after today. */
export const todayPlus = (days: number, now: Date): Date => startOfDay(addDays(now, days));

export type OfferValidity =
  /** An unlocked offer without the days it has left. */
  | { readonly kind: 'invalidRemainingDay' }
  /** Not yet unlocked; without a readable end it shows no date and never counts as expired. */
  | {
      readonly kind: 'unclaimed';
      readonly end?: { readonly text: string; readonly date: Date };
      readonly isExpired: boolean;
    }
  | {
      readonly kind: 'claimed';
      readonly expiry: Date;
      readonly isExpired: boolean;
      /** Sent without "is_lock": its line and icon are a locked offer's, from its end date. */
      readonly lockedForm?: { readonly end?: OfferEnd };
    };

type OfferEnd = { readonly text: string; readonly date: Date };

/** The end date as sent and as read; none when it does not read as a date. */
function endOf(offer: Offer): OfferEnd | undefined {
  const text = offer.end_date;
  const date = readDate(text);
  return text && date ? { text, date } : undefined;
}

/**
 * Until unlocked an offer runs to its end date; once unlocked, to today plus the days its unlock
 * has left. The cards and the unlock sheet go by this.
 */
export function offerValidity(offer: Offer, now = new Date()): OfferValidity {
  if (offer.is_lock === true) {
    const end = endOf(offer);
    return end
      ? { kind: 'unclaimed', end, isExpired: end.date < now }
      : { kind: 'unclaimed', isExpired: false };
  }
  const days = remainingWholeDays(offer);
  if (days === undefined) return { kind: 'invalidRemainingDay' };
  const expiry = todayPlus(days, now);
  const claimed = { kind: 'claimed', expiry, isExpired: expiry < now } as const;
  return offer.is_lock === undefined ? { ...claimed, lockedForm: { end: endOf(offer) } } : claimed;
}

/** Whether the card shows the locked form's icon and line. */
export const hasLockedForm = (validity: OfferValidity): boolean =>
  validity.kind === 'unclaimed' || (validity.kind === 'claimed' && !!validity.lockedForm);

const expireOnLine = (end: OfferEnd | undefined, isEn: boolean, expireOn: string) =>
  end && `${expireOn} ${isEn ? end.text : longDate(end.date, false)}`;

export type ValidityTexts = { expireOn: string; expiredOn: string; validTill: string };

/** The validity line under a card's title; none for an unclaimed offer without an end. */
export function validityLine(
  validity: OfferValidity,
  isEn: boolean,
  texts: ValidityTexts,
): string | undefined {
  switch (validity.kind) {
    case 'invalidRemainingDay':
      return undefined;
    case 'unclaimed':
      return expireOnLine(validity.end, isEn, texts.expireOn);
    case 'claimed':
      if (validity.lockedForm) return expireOnLine(validity.lockedForm.end, isEn, texts.expireOn);
      return validity.isExpired
        ? `${texts.expiredOn} ${longDate(validity.expiry, isEn)}`
        : `${texts.validTill}${longDate(validity.expiry, isEn)}`;
  }
}

/** The unlock sheet's line, kept for the success sheet: "Valid till" or, once past, "Expired on". */
export function unlockValidityLine(
  validity: OfferValidity,
  isEn: boolean,
  texts: Omit<ValidityTexts, 'expireOn'>,
): string {
  const date =
    validity.kind === 'claimed'
      ? validity.expiry
      : validity.kind === 'unclaimed'
        ? validity.end?.date
        : undefined;
  const isExpired = validity.kind !== 'invalidRemainingDay' && validity.isExpired;
  return `${isExpired ? texts.expiredOn : texts.validTill} ${date ? longDate(date, isEn) : ''}`.trimEnd();
}

/** The offer page's expiry: today plus the unlock's days left, else the end date. */
export function pageExpiry(offer: Offer, now = new Date()): Date | undefined {
  const days = remainingWholeDays(offer);
  return days === undefined ? readDate(offer.end_date) : todayPlus(days, now);
}

/** Past its expiry; an expiry of today (midnight gone) counts as past. */
export const isPast = (expiry: Date | undefined, now = new Date()) =>
  expiry !== undefined && expiry < now;

/** The page's red line: a free offer runs to its end date, any other to `pageExpiry`. */
export function pageValidityLine(offer: Offer, isEn: boolean, validTill: string, now = new Date()) {
  const date = offer.is_free === true ? readDate(offer.end_date) : pageExpiry(offer, now);
  return `${validTill}${date ? longDate(date, isEn) : '---'}`;
}
