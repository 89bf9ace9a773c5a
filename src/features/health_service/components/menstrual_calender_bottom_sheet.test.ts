/*
 * Checks the two pure date functions behind the sheet's date field, without rendering the sheet.
 * Both take the current time as an argument, so the cases run against a fixed moment and need no
 * fake clock.
 */
import { addDays, format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { firstShownDate, readStartDate } from './menstrual_calender_bottom_sheet';

/**
 * Months count from 0, so this is 22 December 2026 at 10:00, and the earliest day, 40 days back,
 * is 12 November.
 */
const NOW = new Date(2026, 11, 22, 10, 0);
const day = (date: Date) => format(date, 'yyyy-MM-dd HH:mm');

describe('firstShownDate', () => {
  it.each([
    { name: 'no stored start: now', given: undefined, shown: NOW },
    { name: 'a start 10 days ago: that day', given: addDays(NOW, -10), shown: addDays(NOW, -10) },
    {
      name: 'a start on the earliest day, at midnight: kept',
      given: new Date(2026, 10, 12),
      shown: new Date(2026, 10, 12),
    },
    {
      name: 'a start 60 days ago: the earliest day',
      given: addDays(NOW, -60),
      shown: addDays(NOW, -40),
    },
  ])('$name', ({ given, shown }) => {
    expect(day(firstShownDate(given, NOW))).toBe(day(shown));
  });
});

describe('readStartDate', () => {
  // This is 12 December at 10:00. The first row below expects that very moment back, where a typed
  // day gives midnight.
  const firstShown = addDays(NOW, -10);
  it.each([
    { name: 'the first value: its moment', text: '2026-12-12', read: { date: firstShown } },
    { name: 'another day in range', text: '2026-11-12', read: { date: new Date(2026, 10, 12) } },
    { name: 'today', text: '2026-12-22', read: { date: new Date(2026, 11, 22) } },
    { name: 'an empty field', text: '', read: { refused: 'empty' } },
    { name: 'a day before the range', text: '2026-11-11', read: { refused: 'outOfRange' } },
    { name: 'a day after the range', text: '2026-12-23', read: { refused: 'outOfRange' } },
    { name: 'a year typed past the range', text: '20261-01-01', read: { refused: 'outOfRange' } },
  ])('$name', ({ text, read }) => {
    expect(readStartDate(text, firstShown, NOW)).toEqual(read);
  });

  it('late in the evening takes the next day too', () => {
    // An hour after 23:30 is 00:30 on the 23rd, so the range's last day is already tomorrow.
    const late = new Date(2026, 11, 22, 23, 30);
    expect(readStartDate('2026-12-23', late, late)).toEqual({ date: new Date(2026, 11, 23) });
  });
});
