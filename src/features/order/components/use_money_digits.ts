import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useSelector } from '@/core/state';
import { replaceEnglishNumbers } from '@/core/utils/number_text';

const asWritten = (text: string) => text;

/** Amounts as the language writes them: in Bengali, Bengali digits with grouping. */
export function useMoneyDigits(): (text: string) => string {
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  return isEn ? asWritten : replaceEnglishNumbers;
}
