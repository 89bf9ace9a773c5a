import { calculateAge } from '@/core/utils/age_text';
import { dateFormatterFuncLongDate } from '@/core/utils/date_text';
import {
  replaceBanglaForDate,
  replaceBanglaNumbers,
  replaceEnglishForDate,
  replaceEnglishNumbers,
} from '@/core/utils/number_text';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import type { ChildData } from '@/models/user/child_data';
import { isExpecting } from '@/models/user/tracker_day';

/** A pregnancy's long due date, or a born child's age in its largest unit, in the language's digits. */
export function childDateOrAge(child: ChildData, isEn: boolean): string {
  if (isExpecting(child)) {
    const date = dateFormatterFuncLongDate(child.expecting_date ?? '');
    return isEn ? replaceBanglaForDate(date) : replaceEnglishForDate(date);
  }
  const age = calculateAge(child.age ?? '', 1);
  return isEn ? replaceBanglaNumbers(age) : replaceEnglishNumbers(age);
}

/** The set-as-default toast: the name, "কে" in Bengali, then the sentence. */
export function defaultToastText(name: string | undefined, sentence: string): string {
  const isBn = LegacyLocalizations.instance.text('code') === 'bn';
  const owner = name ? `${name}${isBn ? 'কে' : ''}` : '';
  return `${owner} ${sentence}`;
}
