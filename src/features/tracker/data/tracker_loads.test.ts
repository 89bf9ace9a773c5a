/*
 * Checks which loads come out for a tracker start, a stage switch, a child switch and the home
 * load, and which day range goes with them. Two fixture children, one expected and one born, pass
 * through the functions as plain values, so no state is shared and no order of tests matters.
 * Expected ranges in the load tests come from `stageRangeOf` itself, which the first block checks
 * against literal dates.
 */
import { describe, expect, it } from 'vitest';
import { RangeType } from '@/core/utils/child_range_calculator';
import { ChildData } from '@/models/user/child_data';
import { Stage } from '@/models/user/stage';
import { stageRangeOf } from './stage_range';
import {
  childSwitchLoads,
  defaultChildLoads,
  FORGET,
  stageSwitchLoads,
  trackerStartLoads,
} from './tracker_loads';

const week = (value: number, type = 'pregnancy') => Stage.create({ type, period: 'week', value });
const month = (value: number) => Stage.create({ type: 'baby', period: 'month', value });

/**
 * Carries both dates, so a range counted from the wrong one shows up as a different base.
 */
const pregnancy = ChildData.fromJson({
  parent_status: 'expecting',
  lmp_date: '2024-09-13',
  date_of_birth: '2025-06-20',
  pregnancy_days: 80,
  age_group_id: 3,
  stage: { type: 'pregnancy', period: 'week', value: 12 },
});
/**
 * Has no `age_group_id`, which is what separates FORGET at a start from an absent entry in the
 * home load.
 */
const baby = ChildData.fromJson({
  parent_status: 'parent',
  date_of_birth: '2025-03-01',
  total_age_days: 430,
  stage: { type: 'baby', period: 'month', value: 15 },
});

describe('stageRangeOf', () => {
  it.each([
    ['a pregnancy week from the last period', pregnancy, week(12), '2024-09-13', RangeType.week],
    ['a baby month from the birth date', baby, month(3), '2025-03-01', RangeType.month],
    // The base follows the child's own stage, not the one shown.
    [
      'a baby stage of a pregnancy still from its last period',
      pregnancy,
      month(3),
      '2024-09-13',
      RangeType.month,
    ],
    [
      'a pregnancy stage of a baby still from its birth date',
      baby,
      week(12),
      '2025-03-01',
      RangeType.week,
    ],
  ])('%s', (_, child, target, base, type) => {
    // The time part makes `Date` read the text as local midnight, the way `parseISO` reads a bare
    // date. Without it JavaScript takes a bare date as UTC, and the comparison would fail outside
    // that zone.
    expect(stageRangeOf(child, target)).toEqual({
      base: new Date(`${base}T00:00:00`),
      value: target.value,
      type,
      tipsType: target.type,
    });
  });

  // Each row stops at a different guard: no date text, text that parses to an invalid date, a
  // target without a value, and no target at all.
  it.each([
    ['no base date', ChildData.fromJson({ stage: { type: 'baby' } }), month(3)],
    ['an unreadable base date', ChildData.fromJson({ date_of_birth: 'soon' }), month(3)],
    ['no target value', baby, Stage.create({ type: 'baby', period: 'month' })],
    ['no target', baby, undefined],
  ])('has no range with %s', (_, child, target) => {
    expect(stageRangeOf(child, target)).toBeUndefined();
  });
});

describe('what the tracker asks for', () => {
  it('starts only for a child with a stage and its period, publishing its day', () => {
    expect(trackerStartLoads(undefined)).toBeUndefined();
    expect(trackerStartLoads(ChildData.create({ ...baby, stage: undefined }))).toBeUndefined();
    // A stage with a value but no period is refused as well, since the start needs both.
    expect(
      trackerStartLoads(ChildData.create({ ...baby, stage: Stage.create({ value: 4 }) })),
    ).toBe(undefined);
    expect(trackerStartLoads(baby)).toEqual({
      trackerDay: { day: 430, type: 'baby' },
      stage: baby.stage,
      range: stageRangeOf(baby, baby.stage),
      ageGroup: FORGET,
      dailyReads: true,
    });
  });

  // With an empty child the range is FORGET, because there is no date to count from; with no child
  // at all the entry is left out and the held range stays.
  it('a stage switch asks for the document, and for the range only with a child', () => {
    expect(stageSwitchLoads(pregnancy, undefined)).toBeUndefined();
    expect(stageSwitchLoads(undefined, week(13))).toEqual({ stage: week(13) });
    expect(stageSwitchLoads(ChildData.create({}), week(13))).toEqual({
      stage: week(13),
      range: FORGET,
    });
  });

  // `toEqual` fails on an extra defined entry, so this also proves that `trackerDay` and
  // `defaultAgeGroup` are not set by a switch.
  it('a child switch forces the tools, asks for products and publishes no tracker day', () => {
    const loads = childSwitchLoads(pregnancy);
    expect(loads).toEqual({
      child: pregnancy,
      stage: pregnancy.stage,
      ageGroup: { id: 3, force: true },
      dailyReads: true,
      range: stageRangeOf(pregnancy, pregnancy.stage),
      products: { day: 80, type: 'pregnancy' },
    });
  });

  it('a child switch to a child without a stage forgets the previous stage, range and group', () => {
    const loads = childSwitchLoads(ChildData.fromJson({ parent_status: 'parent' }));
    expect([loads.stage, loads.range, loads.ageGroup]).toEqual([FORGET, FORGET, FORGET]);
  });

  // The baby has no group, so the expected object has no `ageGroup` entry, where a child switch
  // would give FORGET.
  it('the home load keeps the posts and tools held for a default child without an age group', () => {
    expect(defaultChildLoads(baby)).toEqual({
      trackerDay: { day: 430, type: 'baby' },
      child: baby,
      stage: baby.stage,
      dailyReads: true,
      products: { day: 430, type: 'baby' },
      range: stageRangeOf(baby, baby.stage),
    });
    // With a group the same id, 3, fills both entries, and `force` stays false, unlike after a
    // switch.
    expect(defaultChildLoads(pregnancy)).toMatchObject({
      ageGroup: { id: 3, force: false },
      defaultAgeGroup: 3,
    });
  });
});
