import { describe, expect, it } from 'vitest';
import { eventCardDate, eventDateRange } from './event_dates';

describe('event dates', () => {
  it.each([
    // The calendar day as written: a late UTC time is not moved to the next local day.
    ['2024-05-05T22:30:00Z', true, '5 May, 2024'],
    ['2024-05-05 08:00:00', true, '5 May, 2024'],
    ['2024-05-05', false, '৫ মে, ২০২৪'],
    [undefined, true, ''],
  ])('the card shows %s as %s', (start, isEn, text) => {
    expect(eventCardDate(start, isEn as boolean)).toBe(text);
  });

  it.each([
    ['2024-05-05T10:00:00Z', '2024-05-07T18:00:00Z', true, '5 - 7 May, 2024'],
    ['2024-05-05', '2024-05-07', false, '৫ - ৭ মে, ২০২৪'],
    // Month and year always come from the start.
    ['2024-05-30', '2024-06-02', true, '30 - 2 May, 2024'],
    ['2024-05-05', undefined, true, ''],
    [undefined, '2024-05-07', true, ''],
  ])('the range of %s and %s', (start, end, isEn, text) => {
    expect(eventDateRange(start, end, isEn as boolean)).toBe(text);
  });
});
