/*
 * Reads the language flag from the shared preferences state and returns the matching digit
 * converter, which the caller applies to its own text.
 */
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useSelector } from '@/core/state';
import { replaceBanglaNumbers, replaceEnglishNumbers } from '@/core/utils/number_text';

/** Writes numbers in the stored language's digits. */
export function useQuizDigits(): (text: string) => string {
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  return isEn ? replaceBanglaNumbers : replaceEnglishNumbers;
}
