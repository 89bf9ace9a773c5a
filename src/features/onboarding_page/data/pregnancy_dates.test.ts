import { addDays, subDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import {
  deliveryDateFromLastPeriod,
  localIsoText,
  weeksByDeliveryDate,
  weeksByLastPeriod,
} from './pregnancy_dates';

const NOW = new Date(2025, 2, 9, 10, 30, 15);

describe('weeksByDeliveryDate', () => {
  it.each([
    ['today', 0, 41],
    ['tomorrow, at an earlier time of day', 1, 40],
    ['7 days ahead', 7, 40],
    ['8 days ahead', 8, 39],
    ['274 days ahead', 274, 1],
    ['the last day the wheel offers', 280, 1],
  ])('%s gives week %i', (_, daysAhead, weeks) => {
    const picked = addDays(new Date(2025, 2, 9, 8), daysAhead);
    expect(weeksByDeliveryDate(picked, NOW)).toBe(weeks);
  });
});

describe('the last period', () => {
  it.each([
    ['today', 0, 1],
    ['6 days ago', 6, 1],
    ['7 days ago', 7, 2],
    ['14 days ago', 14, 3],
    ['280 days ago', 280, 41],
  ])('started %s: week %i', (_, daysAgo, weeks) => {
    expect(weeksByLastPeriod(subDays(NOW, daysAgo), NOW)).toBe(weeks);
  });

  it('gives the delivery date 280 days on, at the start of that day', () => {
    expect(deliveryDateFromLastPeriod(NOW)).toEqual(new Date(2025, 11, 14));
    // The first of a month counts from that day, not from the month before.
    expect(deliveryDateFromLastPeriod(new Date(2025, 1, 1, 9))).toEqual(new Date(2025, 10, 8));
  });

  it('gives the same weeks as the delivery date derived from it, whatever the times of day', () => {
    for (let daysAgo = 0; daysAgo <= 280; daysAgo++) {
      for (const hour of [0, 9, 23]) {
        const lastPeriod = subDays(new Date(2025, 2, 9, hour, 45), daysAgo);
        const delivery = deliveryDateFromLastPeriod(lastPeriod);
        expect(weeksByDeliveryDate(delivery, NOW)).toBe(weeksByLastPeriod(lastPeriod, NOW));
      }
    }
  });
});

describe('localIsoText', () => {
  it('writes the local date and time without a zone', () => {
    expect(localIsoText(new Date(2025, 11, 14, 7, 5, 3, 9))).toBe('2025-12-14T07:05:03.009');
  });
});
