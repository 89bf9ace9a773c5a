/*
 * Shows one calendar entry as a card, with its date and weekday above its title and description.
 * The date is formatted here in the current language, while title and description are printed as
 * the entry holds them, so a language change does not reword them until the entry is rebuilt.
 */
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useSelector } from '@/core/state';
import type { Event } from '@/features/health_service/data/event';
import { periodDateText, weekdayText } from '@/features/health_service/data/period_dates';
import styles from './period_tracker_parts.module.css';

/** Today's entry of the cycle: the day, what day of the cycle it is, and what happens then. */
export function TodayEntryCard({ event }: { event: Event }) {
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  return (
    <article className={styles.card} data-testid="period.today">
      <div className={styles.cardDate}>
        <span>{periodDateText(event.date, 'd MMMM', isEn)}</span>
        <span>{weekdayText(event.date, isEn)}</span>
      </div>
      <div className={styles.cardTitle}>
        <span className={styles.dot} aria-hidden />
        <h2>{event.title}</h2>
      </div>
      <p className={styles.cardText}>{event.description}</p>
    </article>
  );
}
