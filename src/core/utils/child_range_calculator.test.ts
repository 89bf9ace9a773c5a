/*
 * Checks the dates and day numbers of week and month stages, where the base date counts as day 1.
 * Weeks keep the base's time of day, while months start at midnight.
 */
import { describe, expect, it } from 'vitest';
import { ChildRangeCalculator, RangeType } from './child_range_calculator';

describe('ChildRangeCalculator.getRange', () => {
  it.each([
    [1, 1, 7],
    [2, 8, 14],
    [40, 274, 280],
  ])('week %i covers days %i to %i and keeps the base time of day', (week, startDay, endDay) => {
    const base = new Date(2024, 4, 3, 10, 30);
    const range = ChildRangeCalculator.getRange(base, week, RangeType.week);
    expect(range).toMatchObject({ startDay, endDay });
    expect(range.startDate).toEqual(new Date(2024, 4, 3 + (week - 1) * 7, 10, 30));
    expect(range.endDate).toEqual(new Date(2024, 4, 3 + (week - 1) * 7 + 6, 10, 30));
  });

  // From 10:00, the end at midnight on 14 February is 29 days and 14 hours later, which truncates
  // to 29 and gives day 30, not 31. From 31 January, month 2 starts on "31 February", which rolls
  // to 2 March, day 32.
  it.each([
    ['from midnight', new Date(2024, 0, 15), 1, [2024, 0, 15], [2024, 1, 14], 1, 31],
    ['from 10:00', new Date(2024, 0, 15, 10), 1, [2024, 0, 15], [2024, 1, 14], 1, 30],
    ['rolling past a leap February', new Date(2024, 0, 31), 2, [2024, 2, 2], [2024, 2, 30], 32, 60],
    ['into the next year', new Date(2024, 10, 10), 3, [2025, 0, 10], [2025, 1, 9], 62, 92],
  ])('month %s', (_, base, month, start, end, startDay, endDay) => {
    const range = ChildRangeCalculator.getRange(base, month, RangeType.month);
    const [sy, sm, sd] = start as [number, number, number];
    const [ey, em, ed] = end as [number, number, number];
    expect(range.startDate).toEqual(new Date(sy, sm, sd));
    expect(range.endDate).toEqual(new Date(ey, em, ed));
    expect(range).toMatchObject({ startDay, endDay });
  });
});
