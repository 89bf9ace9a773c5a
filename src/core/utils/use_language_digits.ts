import { replaceEnglishForDate, replaceEnglishNumbers } from './number_text';
import { useKitLanguage } from '@/core/widgets/kit_language';

const asWritten = (text: string) => text;

function useDigits(inBengali: (text: string) => string): (text: string) => string {
  return useKitLanguage().isEn ? asWritten : inBengali;
}

/** Writes the digits of a text as the current language does: Bengali digits in Bengali. */
export function useLanguageDigits(): (text: string) => string {
  return useDigits(replaceEnglishForDate);
}

/** Amounts as the language writes them: in Bengali, Bengali digits with grouping. */
export function useMoneyDigits(): (text: string) => string {
  return useDigits(replaceEnglishNumbers);
}
