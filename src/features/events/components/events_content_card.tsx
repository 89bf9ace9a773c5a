import Calendar from 'lucide-react/icons/calendar';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { EventImage } from './event_details_parts';
import styles from './events_content_card.module.css';

export type EventsContentCardProps = {
  onTap: () => void;
  image: string;
  title: string;
  date: string;
  /** The event is over: the date line says so. */
  hasEnded?: boolean;
};

/** One event of the all-events list: its picture (2:1), title and start date. */
export function EventsContentCard({
  onTap,
  image,
  title,
  date,
  hasEnded = false,
}: EventsContentCardProps) {
  const texts = useAppLocalizations();
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      {/* An event without a picture, or whose picture fails, keeps an empty box. */}
      <EventImage url={image} shimmerHeight={148} error={<span />} />
      <span className={styles.title} style={{ fontFamily: textFontFamily(title) }}>
        {title}
      </span>
      <span className={styles.date}>
        <Calendar size={16} aria-hidden />
        {date}
        {hasEnded && <span className={styles.ended}>{texts.eventEnded}</span>}
      </span>
    </button>
  );
}
