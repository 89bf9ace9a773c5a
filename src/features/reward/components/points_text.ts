import { replaceBanglaNumbers, replaceEnglishNumbers } from '@/core/utils/number_text';

/** A number grouped by thousands, in Bengali digits in Bengali; "---" for a missing one. */
export function groupedNumber(value: number | undefined, isEn: boolean): string {
  if (value === undefined) return '---';
  const text = String(value);
  return isEn ? replaceBanglaNumbers(text) : replaceEnglishNumbers(text);
}
