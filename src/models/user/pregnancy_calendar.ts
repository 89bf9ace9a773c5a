import { addDays, differenceInCalendarDays, startOfDay } from 'date-fns';

/**
 * The growth-stage calendar of a pregnancy, as the backend counts its stages: the first day of
 * the last period is day 1 and the due date day 280, so week n covers days 7(n - 1) + 1 to 7n.
 * Every screen counts weeks and days this one way, whichever date the parent gave.
 */
export const PREGNANCY_DAYS = 280;
export const LAST_PREGNANCY_WEEK = 42;

/** The first day of the last period of a pregnancy due on `due`, at the start of that day. */
export const lastPeriodOf = (due: Date): Date => addDays(startOfDay(due), 1 - PREGNANCY_DAYS);

/** The due date of a pregnancy whose last period began on `lastPeriod`: its day 280. */
export const dueDateOf = (lastPeriod: Date): Date =>
  addDays(startOfDay(lastPeriod), PREGNANCY_DAYS - 1);

/** Whole calendar days gone since the last period began: 0 on its first day, never less. */
export const pregnancyDaysOn = (lastPeriod: Date, today: Date): number =>
  Math.max(0, differenceInCalendarDays(today, lastPeriod));

/** The week that many days into the pregnancy fall in, from 1 to the last week there is. */
export const pregnancyWeekOf = (days: number): number =>
  Math.min(LAST_PREGNANCY_WEEK, Math.floor(days / 7) + 1);
