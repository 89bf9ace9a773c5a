import { addDays, format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { firstShownDate } from './menstrual_calender_bottom_sheet';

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
