import { replaceEnglishNumbers } from './number_text';

/** "৳" and whole taka, in Bengali digits unless the language is English. */
export function takaText(amount: number, isEn: boolean): string {
  const whole = String(Math.trunc(amount));
  return `৳${isEn ? whole : replaceEnglishNumbers(whole)}`;
}
