import Calendar from 'lucide-react/icons/calendar';
import { useMemo } from 'react';
import { r, w } from '../../../core/extensions/design_units';
import { textFontFamily } from '../../../core/utils/app_text_styles';
import { CachedNetworkImage } from '../../../core/widgets/images/cached_network_image';
import { slotImage } from '../../../core/widgets/images/slot_image';
import { ImageLoadingShimmerWidget } from '../../../core/widgets/loading/image_loading_shimmer_widget';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import styles from './events_content_card.module.css';

/** The card's picture is as wide as the list: the design screen less its margins. */
const PICTURE_WIDTH = 328;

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
  const picture = useMemo(() => slotImage(image, PICTURE_WIDTH), [image]);
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <CachedNetworkImage
        image={picture}
        width="100%"
        aspectRatio={2}
        fit="contain"
        placeholder={() => (
          <ImageLoadingShimmerWidget width="100%" height={w(148)} radius={r(16)} />
        )}
        // An event without a picture, or whose picture fails, keeps an empty box.
        error={<span />}
      />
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
