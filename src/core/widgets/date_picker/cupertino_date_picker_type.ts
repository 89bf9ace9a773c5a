const DAY_MS = 24 * 60 * 60 * 1000;

/** How far the wheel date picker reaches, counted from the moment it is built. */
export const CupertinoDatePickerType = {
  future280: 'future280',
  past280: 'past280',
  allPast: 'allPast',
  /** A person's date of birth: the last 50 years of 365 days. */
  past50Years: 'past50Years',
  /** A due date: from tomorrow to 280 days ahead. */
  dueDate: 'dueDate',
} as const;
export type CupertinoDatePickerType =
  (typeof CupertinoDatePickerType)[keyof typeof CupertinoDatePickerType];

export type DateRange = { readonly earliest: Date; readonly latest: Date };

// Whole 24-hour days, so the bounds keep the time of day of `now`.
const OFFSETS: Readonly<Record<CupertinoDatePickerType, readonly [number, number]>> = {
  future280: [0, 280],
  past280: [-280, 0],
  allPast: [-36_500, 0],
  past50Years: [-18_250, 0],
  dueDate: [1, 280],
};

export function datePickerRange(type: CupertinoDatePickerType, now: Date): DateRange {
  const [from, to] = OFFSETS[type];
  return {
    earliest: new Date(now.getTime() + from * DAY_MS),
    latest: new Date(now.getTime() + to * DAY_MS),
  };
}

/** The date itself when it lies in the range, else the bound it passed. */
export function clampToRange(date: Date, { earliest, latest }: DateRange): Date {
  if (date < earliest) return earliest;
  if (date > latest) return latest;
  return date;
}
