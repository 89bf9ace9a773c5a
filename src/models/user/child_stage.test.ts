/*
 * Checks the stage, day count and progress that `withCurrentStage` derives when the backend sent
 * no stage. Dates are built relative to one fixed day, which is also passed in as today, so the
 * results do not depend on the clock.
 */
import { addDays, format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { ChildData } from './child_data';
import { withCurrentStage } from './child_stage';

const TODAY = new Date(2026, 11, 27, 9, 0);
/**
 * Formats in local time, matching the local midnight to which the code under test parses such
 * text.
 */
const day = (offset: number) => format(addDays(TODAY, offset), 'yyyy-MM-dd');
const child = (json: Record<string, unknown>) => ChildData.fromJson(json);

describe('withCurrentStage', () => {
  // Due in 189 days means the last period began 279 days before that, 90 days ago: floor(90 / 7) +
  // 1 is week 13, days 85 to 91. Birth 430 days ago is 14 full months, hence month 15.
  it.each([
    [
      'a pregnancy due 27 weeks from now',
      { parent_status: 'expecting', expecting_date: day(27 * 7) },
      { type: 'pregnancy', period: 'week', value: 13, start_day: 85, end_day: 91 },
      { pregnancy_days: 90, lmp_date: day(-90) },
    ],
    [
      'a pregnancy with its day count only',
      { parent_status: 'expecting', pregnancy_days: 254 },
      { type: 'pregnancy', period: 'week', value: 37, start_day: 253 },
      { pregnancy_days: 254 },
    ],
    [
      'a pregnancy from its last period',
      { parent_status: 'expecting', lmp_date: day(-254) },
      { value: 37 },
      { progress: expect.objectContaining({ percent: 91 }) },
    ],
    [
      'a newborn',
      { parent_status: 'parent', date_of_birth: day(-10) },
      { type: 'baby', period: 'week', value: 2, start_day: 8, end_day: 14 },
      { total_age_days: 10 },
    ],
    [
      'a child of fifteen months',
      { parent_status: 'parent', date_of_birth: day(-430) },
      { type: 'baby', period: 'month', value: 15 },
      { total_age_days: 430 },
    ],
  ])('counts %s', (_, json, stage, figures) => {
    const counted = withCurrentStage(child(json), TODAY);
    expect(counted.stage).toMatchObject(stage);
    expect(counted).toMatchObject(figures);
  });

  it('keeps the backend’s stage, and a child without dates, as they are', () => {
    const staged = child({ parent_status: 'parent', stage: { value: 3, period: 'month' } });
    // `toBe` demands the same object, not an equal copy.
    expect(withCurrentStage(staged, TODAY)).toBe(staged);
    const undated = child({ parent_status: 'expecting' });
    expect(withCurrentStage(undated, TODAY)).toBe(undated);
  });
});
