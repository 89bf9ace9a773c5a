import { useEffect, useRef, useState } from 'react';
import { ProductDetailsSliderCubit } from '../../../bloc/slider/slider_cubits';
import { useScreenContext } from '../../../core/navigation/use_navigator';
import { useHolder, useSelector } from '../../../core/state';
import { navigationFunction } from '../../../core/utils/link_navigation';
import { CachedNetworkImage } from '../../../core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '../../../core/widgets/images/safe_cached_network_image_provider';
import { ImageLoadingShimmerWidget } from '../../../core/widgets/loading/image_loading_shimmer_widget';
import { h } from '../../../core/extensions/design_units';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { SliderData } from '../../../models/slider/slider_data';
import { FirebaseFbAnalyticsServiceProvider } from '../../../providers/analytics_provider/firebase_fb_analytics_service_provider';
import styles from './product_page_slider_widget.module.css';

const CREATIVE = 'product_details';
const LOCATION = 'ProductScreen';
const AUTOPLAY_MS = 5_000;

/** Sends view_promotion each time a slide is wholly on screen. */
function useFullyVisibleSlides(
  track: React.RefObject<HTMLDivElement | null>,
  slides: readonly SliderData[],
) {
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  useEffect(() => {
    const element = track.current;
    if (!element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.intersectionRatio < 1) continue;
          const index = Number((entry.target as HTMLElement).dataset.index);
          const slide = slides[index];
          void analytics.logViewPromotion(
            CREATIVE,
            String(index),
            LOCATION,
            slide?.id === undefined ? undefined : String(slide.id),
            slide?.title,
          );
        }
      },
      { threshold: 1 },
    );
    for (const child of element.children) observer.observe(child);
    return () => observer.disconnect();
  }, [track, slides, analytics]);
}

/** Moves to the next slide every 5 s, wrapping; held while the pointer or the focus is on it. */
function useAutoplay(track: React.RefObject<HTMLDivElement | null>, count: number) {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    if (count < 2 || held) return;
    const timer = setInterval(() => {
      const element = track.current;
      if (!element || element.clientWidth === 0) return;
      const next = (Math.round(element.scrollLeft / element.clientWidth) + 1) % count;
      element.scrollTo({ left: next * element.clientWidth, behavior: 'smooth' });
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [track, count, held]);
  return {
    onPointerEnter: () => setHeld(true),
    onPointerLeave: () => setHeld(false),
    onFocus: () => setHeld(true),
    onBlur: () => setHeld(false),
  };
}

function Slides({ slides }: { slides: readonly SliderData[] }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const track = useRef<HTMLDivElement>(null);
  useFullyVisibleSlides(track, slides);
  const hold = useAutoplay(track, slides.length);
  const tap = (slide: SliderData, index: number) => {
    if (slide.id === undefined || slide.title === undefined) return;
    navigationFunction(slide.link, context, {
      promotion_id: String(slide.id),
      promotion_name: slide.title,
      creative_name: CREATIVE,
      creative_slot: String(index),
      location_id: LOCATION,
    });
  };
  return (
    <section className={styles.block} aria-label={texts.productBanners}>
      <div ref={track} className={styles.track} {...hold} data-testid="shop.product_banners">
        {slides.map((slide, index) => (
          <button
            type="button"
            key={index}
            data-index={index}
            className={styles.slide}
            aria-label={slide.title ?? texts.productBanners}
            onClick={() => tap(slide, index)}
          >
            <CachedNetworkImage
              image={new SafeCachedNetworkImageProvider(slide.url ?? '')}
              width="100%"
              height="100%"
              fit="cover"
              placeholder={() => <ImageLoadingShimmerWidget width="100%" height={h(110)} />}
            />
          </button>
        ))}
      </div>
    </section>
  );
}

/** The product page's banner carousel; nothing unless banners arrived. */
export function ProductPageSliderWidget() {
  const state = useSelector(ProductDetailsSliderCubit, (cubit) => cubit.state);
  const slides = state.whenOrNull({ data: (list: SliderData[]) => list }) ?? [];
  return slides.length > 0 ? <Slides slides={slides} /> : null;
}
