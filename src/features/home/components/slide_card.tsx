import { useMemo } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { navigationFunction } from '@/core/utils/link_navigation';
import { showToast } from '@/core/utils/toast';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import {
  SafeCachedNetworkImageProvider,
  type MediaMetrics,
} from '@/core/widgets/images/safe_cached_network_image_provider';
import type { SliderData } from '@/models/slider/slider_data';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { InitializationProvider } from '@/features/splash/bloc/initialization_provider';
import styles from './slide_card.module.css';

/** Banners are three times as wide as they are high. */
const ASPECT_RATIO = 3;

export type SlideCardProps = {
  slide: SliderData;
  /** Left out of the promotion tap when absent. */
  creativeName?: string;
  locationId: string;
  /** The slide's place in the list. */
  slot: number;
  /** The width the slide is shown at, for the picture the server sends. */
  metrics: MediaMetrics;
  /** Width over height; 3 unless given. */
  aspectRatio?: number;
  /** Offline, a tap only says so. */
  requiresConnection?: boolean;
};

/** One banner; a tap logs the promotion and opens its link. A slide without a link does nothing. */
export function SlideCard(props: SlideCardProps) {
  const {
    slide,
    creativeName,
    locationId,
    slot,
    metrics,
    aspectRatio = ASPECT_RATIO,
    requiresConnection,
  } = props;
  const context = useScreenContext();
  const texts = useAppLocalizations();
  const image = useMemo(
    () => SafeCachedNetworkImageProvider.optimized(slide.url ?? '', metrics),
    [slide.url, metrics],
  );
  const open = () => {
    if (requiresConnection && !context.holders.get(InitializationProvider).isConnected) {
      showToast(texts.noInternetConnection);
      return;
    }
    if (!slide.link) return;
    navigationFunction(slide.link, context, {
      promotion_id: slide.id,
      promotion_name: slide.title,
      creative_name: creativeName,
      creative_slot: slot,
      location_id: locationId,
    });
  };
  return (
    <button
      type="button"
      className={styles.card}
      aria-label={slide.title ?? ''}
      aria-disabled={!slide.link}
      onClick={open}
    >
      <CachedNetworkImage image={image} aspectRatio={aspectRatio} eager={slot === 0} />
    </button>
  );
}
