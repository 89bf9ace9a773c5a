import {
  addDays,
  addMonths,
  addWeeks,
  endOfMonth,
  endOfWeek,
  isAfter,
  isBefore,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import type { CalendarFormat } from '@/features/health_service/bloc/menstrual_bloc';

const SUNDAY = { weekStartsOn: 0 } as const;

/** The days a page shows, whole weeks from Sunday: at most six weeks, 42 days. */
export function pageDays(focus: Date, format: CalendarFormat): Date[] {
  const first =
    format === 'month' ? startOfWeek(startOfMonth(focus), SUNDAY) : startOfWeek(focus, SUNDAY);
  const last =
    format === 'month'
      ? endOfWeek(endOfMonth(focus), SUNDAY)
      : addDays(first, format === 'week' ? 6 : 13);
  const days: Date[] = [];
  for (let day = first; !isAfter(day, last); day = addDays(day, 1)) days.push(day);
  return days;
}

/** The focused day of the page before (-1) or after (1), kept inside the calendar's range. */
export function turnPage(
  focus: Date,
  format: CalendarFormat,
  step: -1 | 1,
  range: { first: Date; last: Date },
): Date | undefined {
  const next =
    format === 'month'
      ? addMonths(focus, step)
      : addWeeks(focus, step * (format === 'week' ? 1 : 2));
  const pageStart = startOfDay(pageDays(next, format)[0]!);
  const pageEnd = pageDays(next, format).at(-1)!;
  if (isAfter(pageStart, range.last) || isBefore(pageEnd, startOfDay(range.first)))
    return undefined;
  if (isBefore(next, range.first)) return range.first;
  if (isAfter(next, range.last)) return range.last;
  return next;
}

const FORMATS: readonly CalendarFormat[] = ['month', 'twoWeeks', 'week'];

/** A vertical swipe: up gives the next smaller format, down the next larger. */
export function nextFormat(format: CalendarFormat, direction: 'up' | 'down'): CalendarFormat {
  const index = FORMATS.indexOf(format) + (direction === 'up' ? 1 : -1);
  return FORMATS[Math.min(Math.max(index, 0), FORMATS.length - 1)]!;
}

/** Weekday names from Sunday in the calendar's locale. */
export function weekdayNames(locale: string): string[] {
  const names = new Intl.DateTimeFormat(locale, { weekday: 'short' });
  const sunday = startOfWeek(new Date(2024, 0, 10), SUNDAY);
  return Array.from({ length: 7 }, (_, i) => names.format(addDays(sunday, i)));
}
