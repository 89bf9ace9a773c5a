import { addDays, format, startOfDay } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Offer } from '../../offer/data/offer';
import { offerValidity, quizDaysLeft, validityLine } from './strip_dates';

const NOW = new Date(2026, 11, 26, 15, 30);
const local = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss");
const texts = { expireOn: 'Expire on: ', expiredOn: 'Expired on: ', validTill: 'Valid till: ' };

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('quizDaysLeft', () => {
  it.each([
    ['36 hours ahead', local(new Date(NOW.getTime() + 36 * 3_600_000)), 2],
    ['20 hours ahead', local(new Date(NOW.getTime() + 20 * 3_600_000)), 1],
    ['past', local(new Date(NOW.getTime() - 3_600_000)), 0],
    ['missing', undefined, undefined],
    ['unreadable', 'soon', undefined],
  ])('%s', (_, endDate, days) => {
    expect(quizDaysLeft(endDate)).toBe(days);
  });
});

describe('offer validity', () => {
  const offer = (json: Record<string, unknown>) => Offer.fromJson(json);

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
    ['unclaimed, unreadable end', { is_lock: true, end_date: 'soon' }, undefined, false],
  ])('%s', (_, json, line, isExpired) => {
    const validity = offerValidity(offer(json));
    expect(validityLine(validity, true, texts)).toBe(line);
    expect('isExpired' in validity && validity.isExpired).toBe(isExpired);
  });

  it('reads a claimed expiry as local midnight', () => {
    const validity = offerValidity(offer({ is_lock: false, redeem: { remain_day: 2 } }));
    expect(validity).toEqual({
      kind: 'claimed',
      expiry: startOfDay(addDays(NOW, 2)),
      isExpired: false,
    });
  });

  it('marks a claimed offer without its remaining days', () => {
    expect(offerValidity(offer({ is_lock: false })).kind).toBe('invalidRemainingDay');
    expect(offerValidity(offer({ is_lock: false, redeem: {} })).kind).toBe('invalidRemainingDay');
  });

  it('writes Bengali dates in Bengali digits and month names', () => {
    const validity = offerValidity(offer({ is_lock: true, end_date: '2030-12-31' }));
    expect(validityLine(validity, false, { ...texts, expireOn: 'অফার থাকবে: ' })).toBe(
      'অফার থাকবে:  ৩১ ডিসেম্বর, ২০৩০',
    );
  });
});
