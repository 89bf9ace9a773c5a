/*
 * Checks the once-a-day rules: how a day is written as a marker, which birth dates count as a
 * birthday, and whose names the greeting gets. Each call gets its own fixed local date as `now`,
 * so the outcome does not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { User } from '@/models/user/user';
import { birthdayNames, dayMarker, isBirthdayToday } from './once_a_day';

describe('the once-a-day greeting', () => {
  it('marks a day without leading zeros', () => {
    // Date counts months from 0, so the 2 here is March and the marker shows 3.
    expect(dayMarker(new Date(2024, 2, 7))).toBe('2024-3-7');
    expect(dayMarker(new Date(2024, 11, 25))).toBe('2024-12-25');
  });

  it.each([
    ['the same month and day', '1990-03-07', new Date(2024, 2, 7), true],
    ['another day', '1990-03-08', new Date(2024, 2, 7), false],
    ['the day of birth itself', '2024-03-07', new Date(2024, 2, 7), false],
    ['29 February in a leap year', '2020-02-29', new Date(2024, 1, 29), true],
    ['29 February in a year without it', '2020-02-29', new Date(2023, 2, 1), false],
    ['an empty date', '', new Date(2024, 2, 7), false],
    ['no date', null, new Date(2024, 2, 7), false],
    ['an unreadable date', 'soon', new Date(2024, 2, 7), false],
  ])('counts %s', (_, date, now, expected) => {
    expect(isBirthdayToday(date, now)).toBe(expected);
  });

  it('names the user first, then the children in order, leaving out those without a name', () => {
    const user = User.fromJson({
      name: 'Rina',
      date_of_birth: '1990-03-07',
      childrens: [
        { name: 'ayaan', date_of_birth: '2023-03-07' },
        { name: 'Mim', date_of_birth: '2023-04-07' },
        { name: null, date_of_birth: '2022-03-07' },
        { name: 'Tia', date_of_birth: '2021-03-07' },
      ],
    });
    // Mim drops out by month, April against March. The child without a name passes the date check
    // and is dropped only by the later name filter.
    expect(birthdayNames(user, new Date(2024, 2, 7))).toEqual(['Rina', 'ayaan', 'Tia']);
  });
});
