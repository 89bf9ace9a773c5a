/*
 * Checks that date texts parse to the right local day or exact moment, and that malformed or
 * impossible dates are refused.
 */
import { describe, expect, it } from 'vitest';
import { isoDateText, parseIsoDateTime } from './iso_date_time';

describe('parseIsoDateTime', () => {
  it.each([
    ['2024-06-03', '2024-06-03'],
    ['2024-06-03T18:30:00', '2024-06-03'],
    ['2024-06-03 18:30', '2024-06-03'],
    ['2024-06-03T18:30:00.123456', '2024-06-03'],
  ])('reads %s as the local date %s', (text, date) => {
    expect(isoDateText(parseIsoDateTime(text)!)).toBe(date);
  });

  it('reads a zone', () => {
    // 18:30 at +06:00 is 12:30 UTC; comparing in UTC keeps the result independent of the machine's
    // own zone.
    expect(parseIsoDateTime('2024-06-03T18:30:00+06:00')?.toISOString()).toBe(
      '2024-06-03T12:30:00.000Z',
    );
    expect(parseIsoDateTime('2024-06-03T18:30:00.000000Z')?.toISOString()).toBe(
      '2024-06-03T18:30:00.000Z',
    );
  });

  it.each(['', 'next week', '2024-13-01', '2024-04-31', '03-06-2024', '2024-06-03T25:00'])(
    'refuses %j',
    (text) => {
      expect(parseIsoDateTime(text)).toBeUndefined();
    },
  );
});
