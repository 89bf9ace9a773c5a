import type { ChildData } from './child_data';
import { childKindOf, TrackerType } from './tracker_day';

/** The first profile marked default; the app follows it. */
export function defaultChild(children: readonly ChildData[] | undefined): ChildData | undefined {
  return children?.find((child) => child.is_default === 1);
}

export function trackerType(child: ChildData): TrackerType | undefined {
  return childKindOf(child.parent_status);
}

/** The day the tracker shows: age in days of a born child, days of a pregnancy. */
export function trackerDayCount(child: ChildData): number | undefined {
  const kind = childKindOf(child.parent_status);
  if (kind === TrackerType.baby) return child.total_age_days;
  if (kind === TrackerType.pregnancy) return child.pregnancy_days;
  return undefined;
}
