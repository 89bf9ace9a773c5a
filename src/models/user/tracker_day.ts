import type { ChildData } from './child_data';

export type TrackerDay = { readonly day: number; readonly type: 'baby' | 'pregnancy' };

/**
 * The tracker day and type of a child: a born child ("parent") counts its age in days, anything
 * else is a pregnancy counting its days. A missing count is day 0.
 */
export function trackerDayOf(child: ChildData): TrackerDay {
  return child.parent_status === 'parent'
    ? { day: child.total_age_days ?? 0, type: 'baby' }
    : { day: child.pregnancy_days ?? 0, type: 'pregnancy' };
}

/** Products and quizzes tell a pregnancy by "expecting"; every other child counts as born. */
export const isExpecting = (child: ChildData) => child.parent_status === 'expecting';
