import { format, isValid, parseISO } from 'date-fns';
import { offerValidDateShow, remainingDays } from '../../../core/utils/date_text';
import { replaceEnglishForDate } from '../../../core/utils/number_text';
import { remainingWholeDays, type Offer } from '../../offer/data/offer';

/** A backend date text as a date; none when it is missing or cannot be read. */
export function readDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/** The days a quiz has left; none for a quiz whose end cannot be read. */
export function quizDaysLeft(endDate: string | undefined): number | undefined {
  const end = readDate(endDate);
  return end && remainingDays(end);
}

export type OfferValidity =
  /** A claimed offer without the days it has left. */
  | { readonly kind: 'invalidRemainingDay' }
  /** Not yet claimed; without a readable end it shows no date and never counts as expired. */
  | {
      readonly kind: 'unclaimed';
      readonly end?: { readonly text: string; readonly date: Date };
      readonly isExpired: boolean;
    }
  | { readonly kind: 'claimed'; readonly expiry: Date; readonly isExpired: boolean };

/**
 * Until claimed an offer runs to its end date; once claimed, to today plus the days its claim has
 * left, read back as that day's local midnight (so 0 days left has expired).
 */
export function offerValidity(offer: Offer, now = new Date()): OfferValidity {
  if (offer.is_lock === true) {
    const text = offer.end_date;
    const date = readDate(text);
    return text && date
      ? { kind: 'unclaimed', end: { text, date }, isExpired: date < now }
      : { kind: 'unclaimed', isExpired: false };
  }
  const days = remainingWholeDays(offer);
  if (days === undefined) return { kind: 'invalidRemainingDay' };
  const expiry = readDate(offerValidDateShow(days)) ?? now;
  return { kind: 'claimed', expiry, isExpired: expiry < now };
}

/** "d MMMM, yyyy", in Bengali digits and month names in Bengali. */
export function longDate(date: Date, isEn: boolean): string {
  const text = format(date, 'd MMMM, yyyy');
  return isEn ? text : replaceEnglishForDate(text);
}

export type ValidityTexts = { expireOn: string; expiredOn: string; validTill: string };

/** The validity line under an offer's title; none for an unclaimed offer without an end. */
export function validityLine(
  validity: OfferValidity,
  isEn: boolean,
  texts: ValidityTexts,
): string | undefined {
  switch (validity.kind) {
    case 'invalidRemainingDay':
      return undefined;
    case 'unclaimed': {
      const end = validity.end;
      if (!end) return undefined;
      return `${texts.expireOn} ${isEn ? end.text : longDate(end.date, false)}`;
    }
    case 'claimed':
      return validity.isExpired
        ? `${texts.expiredOn} ${longDate(validity.expiry, isEn)}`
        : `${texts.validTill}${longDate(validity.expiry, isEn)}`;
  }
}
