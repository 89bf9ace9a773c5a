import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useSelector } from '@/core/state';
import { replaceEnglishForDate } from './number_text';

const asWritten = (text: string) => text;

/** Writes the digits of a text as the current language does: Bengali digits in Bengali. */
export function useLanguageDigits(): (text: string) => string {
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  return isEn ? asWritten : replaceEnglishForDate;
}
