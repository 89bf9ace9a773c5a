import { addDays } from 'date-fns';
import {
  getDateWithDifference,
  getMonthName,
  type DateDifference,
} from '@/core/utils/date_text';
import { replaceEnglishNumbers } from '@/core/utils/number_text';

/** Tip i falls on the range's first day plus i calendar days (not 24-hour steps). */
export function tipDate(rangeStart: Date, index: number): Date {
  return addDays(rangeStart, index);
}

/** Past and present tips are open; a future one is locked. */
export function isTipOpen(state: DateDifference): boolean {
  return state !== 'future';
}

export function tipState(rangeStart: Date, index: number): DateDifference {
  return getDateWithDifference(tipDate(rangeStart, index));
}

/** The day a locked tip opens, as the unlock line says it: "January 5", or "৫ জানুয়ারি". */
export function unlockDateText(date: Date, isEn: boolean): string {
  return isEn
    ? `${getMonthName(date, 'en')} ${date.getDate()}`
    : `${replaceEnglishNumbers(String(date.getDate()))} ${getMonthName(date, 'bn')}`;
}
