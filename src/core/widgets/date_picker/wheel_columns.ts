import { endOfDay, endOfMonth, getDaysInMonth, startOfDay, startOfMonth } from 'date-fns';
import type { DateRange } from './cupertino_date_picker_type';
import type { DatePickerWheelTexts } from './dynamic_date_picker_local';
import type { WheelItem } from './date_wheel';

export type DateParts = { readonly year: number; readonly month: number; readonly day: number };

export const partsOf = (date: Date): DateParts => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

/** Whether any moment of [from, to] lies in the range. */
const overlaps = (from: Date, to: Date, { earliest, latest }: DateRange) =>
  to >= earliest && from <= latest;

const dayOverlaps = (day: Date, range: DateRange) =>
  overlaps(startOfDay(day), endOfDay(day), range);

/** The rows of the three wheels around `shown`; rows wholly outside the range are disabled. */
export function wheelColumns(
  shown: DateParts,
  range: DateRange,
  texts: DatePickerWheelTexts,
): Record<keyof DateParts, WheelItem[]> {
  const years: WheelItem[] = [];
  for (let year = range.earliest.getFullYear(); year <= range.latest.getFullYear(); year++) {
    years.push({ value: year, label: texts.yearLabel(year), disabled: false });
  }
  const months: WheelItem[] = Array.from({ length: 12 }, (_, i) => {
    const first = new Date(shown.year, i, 1);
    return {
      value: i + 1,
      label: texts.monthLabel(i + 1),
      disabled: !overlaps(startOfMonth(first), endOfMonth(first), range),
    };
  });
  const days: WheelItem[] = Array.from(
    { length: getDaysInMonth(new Date(shown.year, shown.month - 1, 1)) },
    (_, i) => ({
      value: i + 1,
      label: texts.dayLabel(i + 1),
      disabled: !dayOverlaps(new Date(shown.year, shown.month - 1, i + 1), range),
    }),
  );
  return { year: years, month: months, day: days };
}

/**
 * The date the wheels name, with the time of day of `timeOf`; a day past the month's end becomes
 * its last day.
 */
export function composeDate(parts: DateParts, timeOf: Date): Date {
  const lastDay = getDaysInMonth(new Date(parts.year, parts.month - 1, 1));
  const date = new Date(timeOf);
  date.setFullYear(parts.year, parts.month - 1, Math.min(parts.day, lastDay));
  return date;
}
