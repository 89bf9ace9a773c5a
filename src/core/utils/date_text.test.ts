/*
 * Checks the date formatting, the period texts and the helpers that compare a date with now. The
 * clock is frozen before each test and released after it, so results that depend on the current
 * time stay the same on every run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  dateFormatterFuncDate,
  dateFormatterFuncDateAndTime,
  dateFormatterFuncLongDate,
  formatDate,
  formatToMonthYear,
  getDateWithDifference,
  getFormattedDateRange,
  getMonthName,
  offerValidDateShow,
  pinnedFunc,
  remainingDays,
} from './date_text';

const HOUR = 60 * 60 * 1000;
/**
 * Months count from zero, so this is 28 December; an offer seven days ahead therefore crosses into
 * 2025.
 */
const NOW = new Date(2024, 11, 28, 10, 0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

const fromNow = (ms: number) => new Date(NOW.getTime() + ms);

describe('date patterns', () => {
  // "January 5, 2024" is not ISO and is read by the fallback pattern; a text that fails both
  // readings comes back as it was.
  it.each([
    ['2024-01-05', '5 January, 2024'],
    ['2024-01-05 18:30:00', '5 January, 2024'],
    ['January 5, 2024', '5 January, 2024'],
    ['not a date', 'not a date'],
  ])('dateFormatterFuncLongDate(%s) is %s', (input, output) => {
    expect(dateFormatterFuncLongDate(input)).toBe(output);
  });

  // These texts carry no offset, so they are read as local time and the expected hours hold in any
  // time zone.
  it('writes ISO dates in the short patterns, in local time', () => {
    expect(dateFormatterFuncDate('2024-03-05T14:07:00')).toBe('05-03-2024');
    expect(dateFormatterFuncDateAndTime('2024-03-05T14:07:00')).toBe('2:07 PM 05-03-2024');
    expect(dateFormatterFuncDateAndTime('2024-03-05T00:15:00')).toBe('12:15 AM 05-03-2024');
    expect(formatDate('2024-03-05T14:07:00')).toBe('5 March');
    expect(formatToMonthYear('2024-03-05T14:07:00')).toBe('March 2024');
  });

  it('returns a text that is not a date unchanged', () => {
    expect(dateFormatterFuncDate('soon')).toBe('soon');
    expect(formatToMonthYear('')).toBe('');
  });

  it('names the month in either language', () => {
    const date = new Date(2024, 0, 5);
    expect(getMonthName(date, 'en')).toBe('January');
    // Checks the script rather than the spelling, which comes from the platform's date data.
    expect(getMonthName(date, 'bn')).toMatch(/^[\u0980-\u09FF]+$/);
  });
});

describe('getFormattedDateRange', () => {
  // The end gives only its day number, so 5 January to 10 February still reads "5 - 10 January,
  // 2024". "soon" splits into one part instead of three, which yields an empty text.
  it.each([
    [undefined, 'en', undefined, ''],
    ['2024-01-10', 'en', undefined, '10 January, 2024'],
    [undefined, 'bn', '2024-01-05', '৫ জানুয়ারি, ২০২৪'],
    ['2024-01-10', 'en', '2024-01-05', '5 - 10 January, 2024'],
    ['2024-02-10', 'en', '2024-01-05', '5 - 10 January, 2024'],
    ['2024-01-10', 'bn', '2024-01-05', '৫ - ১০ জানুয়ারি, ২০২৪'],
    ['soon', 'en', '2024-01-05', ''],
  ])('end %s, %s, start %s → %s', (end, code, start, output) => {
    expect(getFormattedDateRange(end, code, start)).toBe(output);
  });
});

describe('days from now', () => {
  it('dates an offer whole days ahead, zero-padded', () => {
    expect(offerValidDateShow(7)).toBe('2025-01-04');
    expect(offerValidDateShow(0)).toBe('2024-12-28');
  });

  // Less than a second left counts as 0. Beyond that, whole days are floored and one is added: ten
  // hours gives 0 + 1, and exactly 24 hours gives 1 + 1.
  it.each([
    ['past', -HOUR, 0],
    ['half a second ahead', 500, 0],
    ['ten hours ahead', 10 * HOUR, 1],
    ['exactly one day ahead', 24 * HOUR, 2],
    ['25 hours ahead', 25 * HOUR, 2],
  ])('remainingDays for a date %s is %i', (_, offset, days) => {
    expect(remainingDays(fromNow(offset))).toBe(days);
  });

  it('pins only what lies after now', () => {
    expect(pinnedFunc(fromNow(1))).toBe(true);
    expect(pinnedFunc(NOW)).toBe(false);
  });

  // Calendar days decide, not elapsed hours: 23:59 yesterday is about ten hours before now yet
  // past, while 23:59 today is about fourteen hours ahead and still present.
  it.each([
    ['earlier today', new Date(2024, 11, 28, 0, 1), 'present'],
    ['later today', new Date(2024, 11, 28, 23, 59), 'present'],
    ['late yesterday', new Date(2024, 11, 27, 23, 59), 'past'],
    ['early tomorrow', new Date(2024, 11, 29, 0, 1), 'future'],
  ])('a time %s is %s', (_, date, difference) => {
    expect(getDateWithDifference(date)).toBe(difference);
  });
});
