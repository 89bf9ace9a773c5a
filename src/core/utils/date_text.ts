import { differenceInCalendarDays, format, isValid, parse, parseISO } from 'date-fns';
import { replaceEnglishForDate } from './number_text';

const DAY_MS = 24 * 60 * 60 * 1000;
const LONG_DATE = 'd MMMM, yyyy';

function readIsoDate(text: string): Date | undefined {
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/** A backend date text as a date; none when it is missing or cannot be read. */
export function readDate(text: string | undefined): Date | undefined {
  return text ? readIsoDate(text) : undefined;
}

/** "d MMMM, yyyy"; in Bengali with Bengali digits and month names. */
export function longDate(date: Date, isEn: boolean): string {
  const text = format(date, LONG_DATE);
  return isEn ? text : replaceEnglishForDate(text);
}

/** Formats an ISO-8601 text; a text that is not a date comes back unchanged. */
function formatIso(text: string, pattern: string): string {
  const date = readIsoDate(text);
  return date ? format(date, pattern) : text;
}

/** "d MMMM, yyyy" from an ISO date or a "MMMM d, yyyy" text; anything else unchanged. */
export function dateFormatterFuncLongDate(text: string): string {
  const date = readIsoDate(text) ?? parse(text, 'MMMM d, yyyy', new Date());
  return isValid(date) ? format(date, LONG_DATE) : text;
}

/**
 * A stay or offer period: "5 - 10 January, 2024" (the end's month and year are not shown), or the
 * one date given. Bengali ("bn") goes through the date digit conversion.
 */
export function getFormattedDateRange(
  endDate: string | null | undefined,
  languageCode: string,
  startDate?: string | null,
): string {
  const localise = (text: string) => (languageCode === 'bn' ? replaceEnglishForDate(text) : text);
  if (!startDate || !endDate) {
    const only = startDate || endDate;
    return only ? localise(dateFormatterFuncLongDate(only)) : '';
  }
  const start = dateFormatterFuncLongDate(startDate).split(' ');
  const end = dateFormatterFuncLongDate(endDate).split(' ');
  if (start.length < 3 || end.length < 3) return '';
  return localise(`${start[0]} - ${end[0]} ${start[1]} ${start[2]}`);
}

export function dateFormatterFuncDate(isoText: string): string {
  return formatIso(isoText, 'dd-MM-yyyy');
}

export function dateFormatterFuncDateAndTime(isoText: string): string {
  return formatIso(isoText, 'h:mm a dd-MM-yyyy');
}

/** "5 January". */
export function formatDate(isoText: string): string {
  return formatIso(isoText, 'd MMMM');
}

/** "January 2024". */
export function formatToMonthYear(isoText: string): string {
  return monthYearOfIso(isoText) ?? isoText;
}

/** "MMMM yyyy" of an ISO date text; undefined for a text that is no ISO date. */
export function monthYearOfIso(text: string): string | undefined {
  const date = readIsoDate(text);
  return date && format(date, 'MMMM yyyy');
}

/** The full month name from the platform's date data ("bn" or "en"). */
export function getMonthName(date: Date, languageCode: string): string {
  const locale = languageCode === 'bn' ? 'bn-BD' : 'en-US';
  return new Intl.DateTimeFormat(locale, { month: 'long' }).format(date);
}

/** The date `days` whole 24-hour days from now, as yyyy-MM-dd. */
export function offerValidDateShow(days: number): string {
  return format(new Date(Date.now() + days * DAY_MS), 'yyyy-MM-dd');
}

/** Days left, counting a started day: ten hours left is 1, exactly one day is 2, past is 0. */
export function remainingDays(date: Date): number {
  const left = date.getTime() - Date.now();
  if (left < 1000) return 0;
  return Math.floor(left / DAY_MS) + 1;
}

/** True for a date-time after now: the item is pinned. */
export function pinnedFunc(dateTime: Date): boolean {
  return dateTime.getTime() > Date.now();
}

export type DateDifference = 'past' | 'present' | 'future';

/** Where the date's calendar day lies against today's; the time of day is ignored. */
export function getDateWithDifference(date: Date): DateDifference {
  const days = differenceInCalendarDays(date, new Date());
  if (days < 0) return 'past';
  return days > 0 ? 'future' : 'present';
}
