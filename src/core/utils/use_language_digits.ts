import { replaceEnglishForDate } from './number_text';
import { useKitLanguage } from '@/core/widgets/kit_language';

const asWritten = (text: string) => text;

/** Writes the digits of a text as the current language does: Bengali digits in Bengali. */
export function useLanguageDigits(): (text: string) => string {
  const isEn = useKitLanguage().isEn;
  return isEn ? asWritten : replaceEnglishForDate;
}
