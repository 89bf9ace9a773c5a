/*
 * Pins the week arithmetic of the onboarding's date steps. The first groups check fixed examples
 * and that counting from a delivery date agrees with counting from the last period. The later
 * group runs the same dates through the fixture backend and the app's own stage calculation, so a
 * change to one of the three counts that shifts a week fails here.
 */
import { addDays, subDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { dateText, withGrowthFigures } from '../../../../fixture_backend/profile/growth_figures';
import { withCurrentStage } from '@/models/user/child_stage';
import { ChildData } from '@/models/user/child_data';
import {
  deliveryDateFromLastPeriod,
  localIsoText,
  weeksByDeliveryDate,
  weeksByLastPeriod,
} from './pregnancy_dates';

/**
 * Months count from zero, so this is 9 March 2025, in the middle of the morning; the time lets the
 * tests show that only whole days matter.
 */
const NOW = new Date(2025, 2, 9, 10, 30, 15);

describe('weeksByDeliveryDate', () => {
  // Today's day is 280 less the days ahead, and weeks are sevens rounded up: 7 days ahead is day
  // 273, the end of week 39, and 272 ahead is day 8, the start of week 2.
  it.each([
    // Due today is day 280, the last of week 40.
    ['today', 0, 40],
    ['tomorrow, at an earlier time of day', 1, 40],
    ['6 days ahead', 6, 40],
    ['7 days ahead', 7, 39],
    ['189 days ahead', 189, 13],
    ['272 days ahead', 272, 2],
    ['273 days ahead', 273, 1],
    // The last period would begin tomorrow: the first week all the same.
    ['the last day the wheel offers', 280, 1],
  ])('%s gives week %i', (_, daysAhead, weeks) => {
    // Eight o'clock lies before NOW's 10:30, so tomorrow is less than 24 hours away and must still
    // count as a full day.
    const picked = addDays(new Date(2025, 2, 9, 8), daysAhead);
    expect(weeksByDeliveryDate(picked, NOW)).toBe(weeks);
  });
});

describe('the last period', () => {
  // The first day of the period is day 1, so 6 days ago makes today day 7, still week 1, and 280
  // days ago makes it day 281, in week 41.
  it.each([
    ['today', 0, 1],
    ['6 days ago', 6, 1],
    ['7 days ago', 7, 2],
    ['14 days ago', 14, 3],
    ['280 days ago', 280, 41],
  ])('started %s: week %i', (_, daysAgo, weeks) => {
    expect(weeksByLastPeriod(subDays(NOW, daysAgo), NOW)).toBe(weeks);
  });

  // From 9 March the count starts at 8 March, and 280 days later is 13 December; the time of day
  // is dropped.
  it('gives the day before it plus 280 days, at the start of that day', () => {
    expect(deliveryDateFromLastPeriod(NOW)).toEqual(new Date(2025, 11, 13));
    // The first of a month counts from the last day of the month before.
    expect(deliveryDateFromLastPeriod(new Date(2025, 1, 1, 9))).toEqual(new Date(2025, 10, 7));
  });

  it('gives the same weeks as the delivery date derived from it, whatever the times of day', () => {
    for (let daysAgo = 0; daysAgo <= 280; daysAgo++) {
      // For today, hour 23 lies after NOW, yet it must count as the same day.
      for (const hour of [0, 9, 23]) {
        const lastPeriod = subDays(new Date(2025, 2, 9, hour, 45), daysAgo);
        const delivery = deliveryDateFromLastPeriod(lastPeriod);
        expect(weeksByDeliveryDate(delivery, NOW)).toBe(weeksByLastPeriod(lastPeriod, NOW));
      }
    }
  });
});

describe('one count of weeks for every screen', () => {
  // Both sides get the same child record, so a difference can only come from how each counts.
  const stageValues = (child: Record<string, unknown>) => ({
    backend: withGrowthFigures(child, NOW).stage,
    app: withCurrentStage(ChildData.create(child), NOW).stage?.value,
  });

  it('gives the week the backend and the app stage a due date at, for every date the wheel offers', () => {
    for (let daysAhead = 0; daysAhead <= 273; daysAhead++) {
      const due = addDays(NOW, daysAhead);
      const { backend, app } = stageValues({
        parent_status: 'expecting',
        expecting_date: dateText(due),
      });
      const weeks = weeksByDeliveryDate(due, NOW);
      expect(backend).toMatchObject({ value: weeks });
      expect(app).toBe(weeks);
    }
  });

  it('gives the week they stage a last period at, and the due date they keep for it', () => {
    for (let daysAgo = 0; daysAgo <= 280; daysAgo++) {
      const lastPeriod = subDays(NOW, daysAgo);
      const child = { parent_status: 'expecting', lmp_date: dateText(lastPeriod) };
      const { backend, app } = stageValues(child);
      const weeks = weeksByLastPeriod(lastPeriod, NOW);
      // Only the week is compared; the backend's stage may carry other fields.
      expect(backend).toMatchObject({ value: weeks });
      expect(app).toBe(weeks);
      expect(withGrowthFigures(child, NOW).expecting_date).toBe(
        dateText(deliveryDateFromLastPeriod(lastPeriod)),
      );
    }
  });
});

describe('localIsoText', () => {
  it('writes the local date and time without a zone', () => {
    // The one-digit parts show the padding: two places for hour, minute and second, three for
    // milliseconds.
    expect(localIsoText(new Date(2025, 11, 14, 7, 5, 3, 9))).toBe('2025-12-14T07:05:03.009');
  });
});
