import { CommonFunction } from '@/core/utils/common_function';
import { localIsoText } from '@/features/onboarding_page/data/pregnancy_dates';

/** "14 December, 2025", or in Bengali with Bengali digits and month name. */
export function longDateText(date: Date, isEn: boolean): string {
  const text = CommonFunction.dateFormatterFuncLongDate(localIsoText(date));
  return isEn
    ? CommonFunction.replaceBanglaForDate(text)
    : CommonFunction.replaceEnglishForDate(text);
}
