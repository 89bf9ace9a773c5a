import { format } from 'date-fns';
import { replaceEnglishForDate } from '@/core/utils/number_text';

/** A date of the tracker in `pattern`; in Bengali with Bengali digits and month names. */
export function periodDateText(date: Date, pattern: string, isEn: boolean): string {
  const text = format(date, pattern);
  return isEn ? text : replaceEnglishForDate(text);
}

const BENGALI_WEEKDAY = new Intl.DateTimeFormat('bn-BD', { weekday: 'long' });

/** The day's weekday, written out in the reader's language. */
export const weekdayText = (date: Date, isEn: boolean): string =>
  isEn ? format(date, 'EEEE') : BENGALI_WEEKDAY.format(date);
