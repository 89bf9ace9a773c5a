import type { ChildData } from './child_data';

export const TrackerType = { baby: 'baby', pregnancy: 'pregnancy' } as const;
export type TrackerType = (typeof TrackerType)[keyof typeof TrackerType];

const ParentStatus = { parent: 'parent', expecting: 'expecting' } as const;

/** The first profile marked default; the app follows it. */
export function defaultChild(children: readonly ChildData[] | undefined): ChildData | undefined {
  return children?.find((child) => child.is_default === 1);
}

export function trackerType(child: ChildData): TrackerType | undefined {
  if (child.parent_status === ParentStatus.parent) return TrackerType.baby;
  if (child.parent_status === ParentStatus.expecting) return TrackerType.pregnancy;
  return undefined;
}

/** The day the tracker shows: age in days of a born child, days of a pregnancy. */
export function trackerDayCount(child: ChildData): number | undefined {
  if (child.parent_status === ParentStatus.parent) return child.total_age_days;
  if (child.parent_status === ParentStatus.expecting) return child.pregnancy_days;
  return undefined;
}
