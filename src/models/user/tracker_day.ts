import type { ChildData } from './child_data';

/** The statuses the backend gives a profile: a born child or a pregnancy. */
export const ParentStatus = { parent: 'parent', expecting: 'expecting' } as const;

export const TrackerType = { baby: 'baby', pregnancy: 'pregnancy' } as const;
export type TrackerType = (typeof TrackerType)[keyof typeof TrackerType];

/** What a profile is by its status; none for a status the app does not know, or none at all. */
export function childKindOf(status: string | undefined): TrackerType | undefined {
  if (status === ParentStatus.parent) return TrackerType.baby;
  if (status === ParentStatus.expecting) return TrackerType.pregnancy;
  return undefined;
}

/**
 * Screens and the age-matched requests (products, quizzes) show a pregnancy only for its own
 * status: a profile of an unknown status looks like a born child there.
 */
export const isExpectingStatus = (status: string | undefined) =>
  childKindOf(status) === TrackerType.pregnancy;

export const isExpecting = (child: ChildData | undefined) =>
  isExpectingStatus(child?.parent_status);

/**
 * The tracker's own day counts age only for a born child's status: a profile of an unknown
 * status counts its pregnancy days, and the day and type published for it are a pregnancy's.
 */
export const countsAgeInDays = (child: ChildData) =>
  childKindOf(child.parent_status) === TrackerType.baby;

export type TrackerDay = { readonly day: number; readonly type: TrackerType };

/** The tracker day and type of a child; a missing count is day 0. */
export function trackerDayOf(child: ChildData): TrackerDay {
  return countsAgeInDays(child)
    ? { day: child.total_age_days ?? 0, type: TrackerType.baby }
    : { day: child.pregnancy_days ?? 0, type: TrackerType.pregnancy };
}

/** The day and type the age-matched requests ask for; the day as the profile has it. */
export function ageMatchedDayOf(child: ChildData): {
  readonly day: number | undefined;
  readonly type: TrackerType;
} {
  return isExpecting(child)
    ? { day: child.pregnancy_days, type: TrackerType.pregnancy }
    : { day: child.total_age_days, type: TrackerType.baby };
}
