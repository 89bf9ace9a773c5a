import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useSelector } from '@/core/state';
import { getMonthName } from '@/core/utils/date_text';
import { replaceEnglishNumbers } from '@/core/utils/number_text';
import styles from './daily_tips.module.css';

/** A small calendar leaf: the month in its red band, the day under it, in the app's language. */
export function DateFlag({ date }: { date: Date }) {
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const day = String(date.getDate());
  return (
    <span className={styles.flag} aria-hidden>
      <span className={styles.flagMonth}>{getMonthName(date, isEn ? 'en' : 'bn')}</span>
      <span className={styles.flagDay}>{isEn ? day : replaceEnglishNumbers(day)}</span>
    </span>
  );
}
