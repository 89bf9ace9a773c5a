import { replaceEnglishNumbers } from '@/core/utils/number_text';

/** "৳" and whole taka, in Bengali digits unless the language is English. */
export function takaText(amount: number, isEn: boolean): string {
  const whole = String(Math.trunc(amount));
  return `৳${isEn ? whole : replaceEnglishNumbers(whole)}`;
}

/** What one unit of a line costs: its selling price, or its list price without one. */
export function unitPrice(line: { mrp: number; sellingPrice: number }): number {
  const selling = Math.trunc(line.sellingPrice);
  return selling < 1 ? Math.trunc(line.mrp) : selling;
}
