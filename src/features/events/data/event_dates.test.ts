import { describe, expect, it } from 'vitest';
import { eventCardDate, eventDateRange, isEventEnded } from './event_dates';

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

  // "Today" is 27 December 2026, late in the evening of the local day.
  const today = new Date(2026, 11, 27, 23, 30);
  it.each([
    ['2026-12-20T09:00:00Z', '2026-12-26T18:00:00Z', true],
    // The last day itself is not over yet, whatever the hour in the end's own zone.
    ['2026-12-20', '2026-12-27T01:00:00Z', false],
    ['2026-12-30 16:00:00', '2026-12-30 17:30:00', false],
    // Without an end the start day counts.
    ['2026-12-26', undefined, true],
    ['2026-12-28', undefined, false],
    [undefined, undefined, false],
  ])('an event from %s to %s has ended: %s', (start, end, ended) => {
    expect(isEventEnded(start, end, today)).toBe(ended);
  });
});
