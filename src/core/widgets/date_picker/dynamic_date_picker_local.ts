/*
 * Supplies the date wheels with their row labels and column order in English or Bengali. One
 * language flag picks the month table and decides whether the digits of years and days are
 * converted, so a set of texts never mixes the two languages.
 */
import { CommonFunction } from '@/core/utils/common_function';

const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const BENGALI_MONTHS = [
  'জানুয়ারি',
  'ফেব্রুয়ারি',
  'মার্চ',
  'এপ্রিল',
  'মে',
  'জুন',
  'জুলাই',
  'অগাস্ট',
  'সেপ্টেম্বর',
  'অক্টোবর',
  'নভেম্বর',
  'ডিসেম্বর',
] as const;

const DAYS = Array.from({ length: 31 }, (_, i) => String(i + 1));

/** The wheel's own texts: numbers and month names in the app's language. */
export type DatePickerWheelTexts = {
  yearLabel(year: number): string;
  /** Month 1 to 12. */
  monthLabel(month: number): string;
  /** Day 1 to 31. */
  dayLabel(day: number): string;
  /** The same in both languages. */
  readonly columnOrder: readonly ['year', 'month', 'day'];
};

const digits = (isEn: boolean, text: string) =>
  isEn ? text : CommonFunction.replaceEnglishForDate(text);

export function dynamicCupertinoLocalizations(isEn: boolean): DatePickerWheelTexts {
  const months = isEn ? ENGLISH_MONTHS : BENGALI_MONTHS;
  return {
    yearLabel: (year) => digits(isEn, String(year)),
    // Months count from 1 but the table from 0, so month 1 reads index 0; a number outside 1 to 12
    // gives an empty label.
    monthLabel: (month) => months[month - 1] ?? '',
    dayLabel: (day) => digits(isEn, DAYS[day - 1] ?? ''),
    columnOrder: ['year', 'month', 'day'],
  };
}
