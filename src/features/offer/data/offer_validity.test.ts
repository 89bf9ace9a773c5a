/*
 * Checks the wording and expiry of offers with the clock held at one moment, because the functions
 * under test take the current time as their default. The first group covers offerValidity and the
 * card line built from it. The second covers the offer page, which works from the offer itself,
 * and the unlock sheet, which words the same validity value differently from the card.
 */
import { addDays, format, startOfDay } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Offer } from './offer';
import {
  isPast,
  offerValidity,
  pageExpiry,
  pageValidityLine,
  unlockValidityLine,
  validityLine,
} from './offer_validity';

/**
 * Months count from zero, so this is 26 December 2026 at 15:30. Being past midnight matters: 0
 * days left gives 26 December 00:00, which is already behind the clock.
 */
const NOW = new Date(2026, 11, 26, 15, 30);
/**
 * Each label ends in a blank. Lines that add a blank of their own therefore show two before the
 * date, while the card's and the page's "Valid till" lines show one.
 */
const texts = { expireOn: 'Expire on: ', expiredOn: 'Expired on: ', validTill: 'Valid till: ' };

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('offer validity', () => {
  const offer = (json: Record<string, unknown>) => Offer.fromJson(json);

  // Without is_lock the two halves come from different fields: the line shows end_date, but expiry
  // follows remain_day. So an end in 2030 with 0 days left still counts as expired.
  it.each([
    [
      'claimed, 3 days left: valid till the date three days on',
      { is_lock: false, redeem: { remain_day: 3 } },
      `Valid till: ${format(addDays(NOW, 3), 'd MMMM, yyyy')}`,
      false,
    ],
    [
      'claimed, 0 days left: today at midnight, expired',
      { is_lock: false, redeem: { remain_day: 0 } },
      `Expired on:  ${format(NOW, 'd MMMM, yyyy')}`,
      true,
    ],
    [
      'unclaimed: its end as received',
      { is_lock: true, end_date: '2030-12-31' },
      'Expire on:  2030-12-31',
      false,
    ],
    ['unclaimed, ended', { is_lock: true, end_date: '2024-01-01' }, 'Expire on:  2024-01-01', true],
    ['unclaimed without an end: no date line', { is_lock: true }, undefined, false],
    [
      'sent without is_lock: the locked line, expired by its days left',
      { end_date: '2030-12-31', redeem: { remain_day: 0 } },
      'Expire on:  2030-12-31',
      true,
    ],
    [
      'sent without is_lock, days still left',
      { end_date: '2030-12-31', redeem: { remain_day: 4 } },
      'Expire on:  2030-12-31',
      false,
    ],
    ['unclaimed, unreadable end', { is_lock: true, end_date: 'soon' }, undefined, false],
  ])('%s', (_, json, line, isExpired) => {
    const validity = offerValidity(offer(json));
    expect(validityLine(validity, true, texts)).toBe(line);
    // The invalidRemainingDay kind has no isExpired field, so the "in" test is needed before
    // reading it.
    expect('isExpired' in validity && validity.isExpired).toBe(isExpired);
  });

  // Two days on from 26 December 15:30 is 28 December 00:00; the time of day is dropped. As
  // is_lock is false and not absent, the value must carry no lockedForm either.
  it('reads a claimed expiry as local midnight', () => {
    const validity = offerValidity(offer({ is_lock: false, redeem: { remain_day: 2 } }));
    expect(validity).toEqual({
      kind: 'claimed',
      expiry: startOfDay(addDays(NOW, 2)),
      isExpired: false,
    });
  });

  // Missing days are not the same as 0 days: 0 gives a claimed offer that has expired, missing
  // gives this kind.
  it('marks a claimed offer without its remaining days', () => {
    expect(offerValidity(offer({ is_lock: false })).kind).toBe('invalidRemainingDay');
    expect(offerValidity(offer({ is_lock: false, redeem: {} })).kind).toBe('invalidRemainingDay');
  });

  // English shows the end date exactly as received; Bengali has to format the parsed date instead.
  it('writes Bengali dates in Bengali digits and month names', () => {
    const validity = offerValidity(offer({ is_lock: true, end_date: '2030-12-31' }));
    expect(validityLine(validity, false, { ...texts, expireOn: 'অফার থাকবে: ' })).toBe(
      'অফার থাকবে:  ৩১ ডিসেম্বর, ২০৩০',
    );
  });
});

describe('the offer page and the unlock sheet', () => {
  const offer = (json: Record<string, unknown>) => Offer.fromJson(json);
  const day = (days: number) => format(addDays(NOW, days), 'd MMMM, yyyy');

  // The first row holds both an end date and 3 days left, to show that is_free makes the page
  // ignore the days. Without is_free, the days win whenever they are present.
  it.each([
    [
      'a free offer runs to its end date',
      { is_free: true, end_date: '2031-06-30', redeem: { remain_day: 3 } },
      'Valid till: 30 June, 2031',
    ],
    [
      'an unlocked one to today plus its days',
      { is_free: false, redeem: { remain_day: 3 } },
      `Valid till: ${day(3)}`,
    ],
    [
      'one without an unlock record to its end date',
      { is_free: false, end_date: '2030-12-31' },
      'Valid till: 31 December, 2030',
    ],
    ['one without any date shows "---"', { is_free: false }, 'Valid till: ---'],
  ])('page line: %s', (_, json, line) => {
    expect(pageValidityLine(offer(json), true, texts.validTill)).toBe(line);
  });

  // One day left means 27 December 00:00, still 8.5 hours ahead of the clock; 0 days means a
  // midnight already gone.
  it.each([
    ['0 days left has expired', { redeem: { remain_day: 0 } }, true],
    ['1 day left has not', { redeem: { remain_day: 1 } }, false],
    ['an end date in the past has', { end_date: '2024-01-01' }, true],
  ])('page expiry: %s', (_, json, isExpired) => {
    expect(isPast(pageExpiry(offer(json)))).toBe(isExpired);
  });

  // Unlike the card, the sheet formats a locked offer's end date in English too, and switches to
  // "Expired on" once it is past.
  it.each([
    [
      'a locked offer: its end date',
      { is_lock: true, end_date: '2030-12-31' },
      'Valid till:  31 December, 2030',
    ],
    [
      'an unlocked one: today plus its days',
      { is_lock: false, redeem: { remain_day: 2 } },
      `Valid till:  ${day(2)}`,
    ],
    ['one past its end', { is_lock: true, end_date: '2024-01-01' }, 'Expired on:  1 January, 2024'],
    // The labels end in a blank and one more comes before the date, as the success sheet shows it.
  ])('unlock sheet line: %s', (_, json, line) => {
    expect(unlockValidityLine(offerValidity(offer(json)), true, texts)).toBe(line);
  });
});
