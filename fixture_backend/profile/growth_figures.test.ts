/*
 * Checks the figures that withGrowthFigures derives from a child's dates, against a fixed current
 * time passed as its second argument. Dates are built relative to that time, so results don't
 * depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { addDays, dateText, withGrowthFigures } from './growth_figures';

/**
 * Months count from 0, so 11 is December. The time is local and not midnight, so the cases also
 * run with part of a day gone.
 */
const NOW = new Date(2026, 11, 27, 15, 30);
const ago = (days: number) => dateText(addDays(NOW, -days));

describe('withGrowthFigures', () => {
  // The stage names the running week while the age counts completed ones: 254 days are 36 weeks
  // and 2 days, hence week 37, which starts on day 36 * 7 + 1 = 253.
  it.each([
    [
      'a due date 27 weeks ahead',
      { parent_status: 'expecting', expecting_date: dateText(addDays(NOW, 27 * 7)) },
      { type: 'pregnancy', period: 'week', value: 13, start_day: 85, trimester: 'first' },
      { pregnancy_days: 90, pregnancy_in_week: '13', age_group_id: 1 },
    ],
    [
      'a last period 254 days ago',
      { parent_status: 'expecting', lmp_date: ago(254) },
      { type: 'pregnancy', period: 'week', value: 37, start_day: 253, trimester: 'third' },
      { pregnancy_days: 254, age: '36 weeks 2 days' },
    ],
    [
      'a birth 430 days ago',
      { parent_status: 'parent', date_of_birth: ago(430) },
      { type: 'baby', period: 'month', value: 15 },
      { total_age_days: 430, age_in_year: 1, age_in_month: 2, age_group_id: 5 },
    ],
    [
      'a birth 10 days ago',
      { parent_status: 'parent', date_of_birth: ago(10) },
      { type: 'baby', period: 'week', value: 2, start_day: 8, end_day: 14 },
      { total_age_days: 10, age: '1 week 3 days', age_group_id: 3 },
    ],
  ])('counts %s', (_, child, stage, figures) => {
    const counted = withGrowthFigures(child, NOW);
    // Only the fields listed in a case are compared; others may be present.
    expect(counted.stage).toMatchObject(stage);
    expect(counted).toMatchObject(figures);
  });

  // Percentages are rounded: 254 / 280 is 90.7 and gives 91, 11 / 30 is 36.7 and gives 37.
  it('counts a pregnancy’s progress over the whole of it, a baby’s over its stage', () => {
    const pregnancy = withGrowthFigures({ parent_status: 'expecting', lmp_date: ago(254) }, NOW);
    expect(pregnancy.progress).toEqual({ days: 254, total_days: 280, percent: 91 });
    const baby = withGrowthFigures({ parent_status: 'parent', date_of_birth: ago(430) }, NOW);
    // Stages count months of 30 days, as the stage documents and their neighbours do.
    expect(baby.stage).toMatchObject({ start_day: 421, end_day: 450 });
    expect(baby.progress).toEqual({ days: 11, total_days: 30, percent: 37 });
  });

  // The age already present must survive, so figures are neither cleared nor recounted without a
  // date.
  it('leaves a profile without the date its status needs as it is', () => {
    const child = { parent_status: 'parent', date_of_birth: null, age: 'kept' };
    expect(withGrowthFigures(child, NOW)).toEqual(child);
  });
});
