import { dateFormatterFuncLongDate, getFormattedDateRange } from '@/core/utils/date_text';
import { replaceBanglaForDate, replaceEnglishForDate } from '@/core/utils/number_text';

const CALENDAR_DATE = /^\s*([+-]?\d{4,6}-\d\d-\d\d)/;

/** The "yyyy-MM-dd" an event's date text starts with: the day as written, in no other zone. */
function calendarDateOf(text: string | undefined): string | undefined {
  return text === undefined ? undefined : CALENDAR_DATE.exec(text)?.[1];
}

const localDay = (date: Date) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part, index) => String(part).padStart(index === 0 ? 4 : 2, '0'))
    .join('-');

/**
 * An event is over once the day it ends on (its start day when it has no end) is behind us; an
 * event without dates never is. Days are compared as written, like every date of an event.
 */
export function isEventEnded(
  start: string | undefined,
  end: string | undefined,
  today: Date = new Date(),
): boolean {
  const lastDay = calendarDateOf(end) ?? calendarDateOf(start);
  return lastDay !== undefined && lastDay < localDay(today);
}

/** "5 May, 2024" in English; Bengali digits and month name in Bengali; empty without a date. */
export function eventCardDate(start: string | undefined, isEn: boolean): string {
  const day = calendarDateOf(start);
  if (day === undefined) return '';
  const text = dateFormatterFuncLongDate(day);
  return isEn ? replaceBanglaForDate(text) : replaceEnglishForDate(text);
}

/** "5 - 7 May, 2024" (month and year of the start); empty unless both dates are there. */
export function eventDateRange(
  start: string | undefined,
  end: string | undefined,
  isEn: boolean,
): string {
  const from = calendarDateOf(start);
  const to = calendarDateOf(end);
  if (from === undefined || to === undefined) return '';
  return getFormattedDateRange(to, isEn ? 'en' : 'bn', from);
}
