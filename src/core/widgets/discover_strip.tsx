import { useMemo, type ReactNode } from 'react';
import { r, w } from '@/core/extensions/design_units';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';
import { HorizontalStrip } from '@/core/widgets/lists/horizontal_strip';
import { ImageLoadingShimmerWidget } from '@/core/widgets/loading/image_loading_shimmer_widget';
import { RecommendationCard } from './recommendation_card';
import styles from './discover_strip.module.css';

const PICTURE_HEIGHT = 132;
const GAP = 16;

export type DiscoverStripProps<T> = {
  title: string;
  onSeeAll: () => void;
  items: readonly T[];
  itemKey: (item: T, index: number) => string | number;
  /** The item's picture address. */
  pictureOf: (item: T) => string | undefined;
  /** In width units: the picture of a lone item, and of each of several. */
  pictureWidth: { one: number; several: number };
  /** The texts under the picture; `isSingle` when the strip holds one item only. */
  renderTexts: (item: T, isSingle: boolean) => ReactNode;
  /** The item's accessible name, for its card. */
  nameOf: (item: T) => string;
  onOpen: (item: T) => void;
  /** `quizAndService` follows the screen's height; `offer` is 270 units high. */
  height: 'quizAndService' | 'offer';
  testId: string;
};

function StripPicture({ url, width }: { url: string; width: number }) {
  const image = useMemo(
    () =>
      SafeCachedNetworkImageProvider.optimized(url, {
        width,
        devicePixelRatio: window.devicePixelRatio,
      }),
    [url, width],
  );
  // A card without a picture keeps its empty box, as the events list does.
  if (url === '') return <span className={styles.picture} style={{ width: w(width) }} />;
  return (
    <span className={styles.picture} style={{ width: w(width) }}>
      <CachedNetworkImage
        image={image}
        width="100%"
        height="100%"
        fit="cover"
        placeholder={() => (
          <ImageLoadingShimmerWidget width={w(width)} height={w(PICTURE_HEIGHT)} radius={r(16)} />
        )}
      />
    </span>
  );
}

/** A titled card with a sideways strip of picture cards, the frame of the discover strips. */
export function DiscoverStrip<T>(props: DiscoverStripProps<T>) {
  const isSingle = props.items.length === 1;
  const width = isSingle ? props.pictureWidth.one : props.pictureWidth.several;
  return (
    <RecommendationCard title={props.title} onSeeAll={props.onSeeAll} testId={props.testId}>
      <div className={props.height === 'offer' ? styles.offerHeight : styles.sectionHeight}>
        <HorizontalStrip
          items={props.items}
          itemKey={props.itemKey}
          label={props.title}
          estimateWidth={width + GAP + 40}
          gap={w(GAP)}
          height="var(--strip-height)"
          renderItem={(item) => (
            <div className={styles.card}>
              <button
                type="button"
                className={styles.open}
                aria-label={props.nameOf(item)}
                onClick={() => props.onOpen(item)}
              >
                <StripPicture url={props.pictureOf(item) ?? ''} width={width} />
              </button>
              {props.renderTexts(item, isSingle)}
            </div>
          )}
        />
      </div>
    </RecommendationCard>
  );
}
