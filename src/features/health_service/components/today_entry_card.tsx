import { format } from 'date-fns';
import type { Event } from '../data/event';
import styles from './period_tracker_parts.module.css';

/** Today's entry of the cycle: the day, what day of the cycle it is, and what happens then. */
export function TodayEntryCard({ event }: { event: Event }) {
  return (
    <article className={styles.card} data-testid="period.today">
      <div className={styles.cardDate}>
        <span>{format(event.date, 'd MMMM')}</span>
        <span>{format(event.date, 'EEEE')}</span>
      </div>
      <div className={styles.cardTitle}>
        <span className={styles.dot} aria-hidden />
        <h2>{event.title}</h2>
      </div>
      <p className={styles.cardText}>{event.description}</p>
    </article>
  );
}
