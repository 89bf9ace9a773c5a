/*
 * Pins down how a profile's status picks between its two day counts, for the tracker's own day and
 * for the age-matched requests. The two agree on the known statuses and part on an unknown or
 * absent one, so a change that merges them fails here. The last case carries the same choice
 * through to the stage lookup.
 */
import { describe, expect, it } from 'vitest';
import { ChildData } from './child_data';
import { withCurrentStage } from './child_stage';
import { ageMatchedDayOf, childKindOf, isExpecting, trackerDayOf } from './tracker_day';

/**
 * Both counts are set and differ, so the day in a result tells which one was read: 120 for
 * pregnancy, 430 for age.
 */
const child = (parent_status: string | undefined) =>
  ChildData.fromJson({ parent_status, pregnancy_days: 120, total_age_days: 430 });

describe('a child’s kind', () => {
  // An unknown status looks like a born child on the screens and in the age-matched requests,
  // while the tracker's own day counts it as a pregnancy.
  it.each([
    ['parent', 'baby', false, { day: 430, type: 'baby' }, { day: 430, type: 'baby' }],
    [
      'expecting',
      'pregnancy',
      true,
      { day: 120, type: 'pregnancy' },
      { day: 120, type: 'pregnancy' },
    ],
    ['guardian', undefined, false, { day: 120, type: 'pregnancy' }, { day: 430, type: 'baby' }],
    [undefined, undefined, false, { day: 120, type: 'pregnancy' }, { day: 430, type: 'baby' }],
  ])('status %s', (status, kind, expecting, trackerDay, ageMatched) => {
    const profile = child(status);
    expect(childKindOf(status)).toBe(kind);
    expect(isExpecting(profile)).toBe(expecting);
    expect(trackerDayOf(profile)).toEqual(trackerDay);
    expect(ageMatchedDayOf(profile)).toEqual(ageMatched);
  });

  it('counts a missing tracker day as day 0, but hands the age-matched requests none', () => {
    const bare = ChildData.fromJson({ parent_status: 'parent' });
    expect(trackerDayOf(bare)).toEqual({ day: 0, type: 'baby' });
    expect(ageMatchedDayOf(bare)).toEqual({ day: undefined, type: 'baby' });
  });

  it('gives a stageless child of an unknown status the pregnancy stage its tracker day counts', () => {
    const staged = withCurrentStage(
      ChildData.fromJson({ parent_status: 'guardian', pregnancy_days: 90 }),
      new Date(2026, 11, 27),
    );
    // 90 days are 12 full weeks and 6 days, so the day falls in week 13.
    expect([staged.stage?.type, staged.stage?.value]).toEqual(['pregnancy', 13]);
  });
});
