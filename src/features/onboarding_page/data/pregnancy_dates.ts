import { addDays, differenceInCalendarDays, format, startOfDay } from 'date-fns';

/** A pregnancy counted from the first day of the last period. */
export const PREGNANCY_DAYS = 280;

/**
 * Weeks are counted from 1, in calendar days, so a date picked at any time of day counts the
 * same, and both ways of entering a pregnancy agree for the same delivery date.
 */
export function weeksByDeliveryDate(deliveryDate: Date, now: Date): number {
  const daysLeft = differenceInCalendarDays(deliveryDate, now);
  return Math.trunc((PREGNANCY_DAYS - daysLeft) / 7) + 1;
}

/** Last period + 280 days, at the start of that day. */
export function deliveryDateFromLastPeriod(lastPeriod: Date): Date {
  return addDays(startOfDay(lastPeriod), PREGNANCY_DAYS);
}

export function weeksByLastPeriod(lastPeriod: Date, now: Date): number {
  return Math.trunc(differenceInCalendarDays(now, lastPeriod) / 7) + 1;
}

/** A picked date with the delivery date and the week of pregnancy it gives. */
export type DueDatePick = {
  readonly date: Date;
  readonly deliveryDate: Date;
  readonly weeks: number;
};

export const pickByDeliveryDate = (deliveryDate: Date, now: Date): DueDatePick => ({
  date: deliveryDate,
  deliveryDate,
  weeks: weeksByDeliveryDate(deliveryDate, now),
});

export const pickByLastPeriod = (lastPeriod: Date, now: Date): DueDatePick => ({
  date: lastPeriod,
  deliveryDate: deliveryDateFromLastPeriod(lastPeriod),
  weeks: weeksByLastPeriod(lastPeriod, now),
});

/** ISO 8601 of the local date and time, without a zone: "2025-12-14T00:00:00.000". */
export function localIsoText(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** The date fields' text, with English month names in both languages: "14 December, 2025". */
export function dateFieldText(date: Date): string {
  return format(date, 'd MMMM, y');
}
