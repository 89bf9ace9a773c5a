import { format } from 'date-fns';
import {
  dueDateOf,
  lastPeriodOf,
  pregnancyDaysOn,
  pregnancyWeekOf,
} from '@/models/user/pregnancy_calendar';

/**
 * The week a delivery date means today, on the stage calendar the home and the tracker show, so
 * that the onboarding's week is the home's for the same pregnancy.
 */
export function weeksByDeliveryDate(deliveryDate: Date, now: Date): number {
  return weeksByLastPeriod(lastPeriodOf(deliveryDate), now);
}

/** The due date of a last period: the day before it plus 280 days, at the start of that day. */
export const deliveryDateFromLastPeriod = dueDateOf;

export function weeksByLastPeriod(lastPeriod: Date, now: Date): number {
  return pregnancyWeekOf(pregnancyDaysOn(lastPeriod, now));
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
