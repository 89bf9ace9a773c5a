/*
 * Draws the promotion carousels of a screen from a list of slides, in two looks, and reports each
 * slide that comes wholly into view. Both components split their props the same way: slides, delay
 * and label are taken out, and the rest is the placement that goes out with their analytics
 * events. The slide texts and the view event come from two shared hooks, and the turning of slides
 * is left to Carousel. A slide's position in the array is its React key and its slot in the
 * events, so reordering the list changes what is reported.
 */
import { useCallback } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { navigationFunction } from '@/core/utils/link_navigation';
import { replaceEnglishNumbers } from '@/core/utils/number_text';
import { Carousel } from '@/core/widgets/carousel/carousel';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';
import { ImageLoadingShimmerWidget } from '@/core/widgets/loading/image_loading_shimmer_widget';
import { h } from '@/core/extensions/design_units';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { SliderData } from '@/models/slider/slider_data';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { SlideCard, useShownWidth } from '@/features/home/open_home_screens';
import styles from './banner_carousel.module.css';

/** Where a carousel stands, for its promotion events. */
export type BannerPlacement = {
  /** The banner category. */
  creativeName: string;
  /** The screen's analytics name. */
  locationId: string;
};

type BannerCarouselProps = BannerPlacement & {
  slides: readonly SliderData[];
  autoplayDelayMs: number;
  /** The carousel's name; "Banners" unless given, for a second carousel on the screen. */
  label?: string;
};

/** "view_promotion" each time a slide is wholly on screen. */
function useViewPromotion(slides: readonly SliderData[], placement: BannerPlacement) {
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  // The callers build placement as a rest object, new at each render. Taking out the two strings
  // lets the callback below stay the same while their values do.
  const { creativeName, locationId } = placement;
  return useCallback(
    (index: number) => {
      // An index outside the list gives undefined here, and the event then goes out without id and
      // title instead of throwing.
      const slide = slides[index];
      // The slot counts from 0 and is sent as text, so the first slide is "0". A missing id stays
      // undefined, as String would turn it into the word "undefined".
      void analytics.logViewPromotion(
        creativeName,
        String(index),
        locationId,
        slide?.id === undefined ? undefined : String(slide.id),
        slide?.title,
      );
    },
    [analytics, slides, creativeName, locationId],
  );
}

function useSlideLabels(label: string | undefined) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const digits = (n: number) => (isEn ? String(n) : replaceEnglishNumbers(String(n)));
  // Only an undefined label falls back to the default text; an empty one is kept.
  return {
    label: label ?? texts.banners,
    // The index counts from 0 and the reader from 1: index 0 of 3 slides is announced as slide 1
    // of 3, in the digits of the language.
    dotLabel: (index: number, count: number) =>
      texts.slideOfSlides(digits(index + 1), digits(count)),
  };
}

/** Pictures three times as wide as high, dots from two slides on; a slide without a link is inert. */
export function MainBannerCarousel({
  slides,
  autoplayDelayMs,
  label,
  ...placement
}: BannerCarouselProps) {
  const labels = useSlideLabels(label);
  // The box goes on the outer div, which is rendered even while there are no metrics; the carousel
  // waits for them, since each SlideCard takes them.
  const { box, metrics } = useShownWidth();
  const onSlideFullyVisible = useViewPromotion(slides, placement);
  return (
    <div ref={box} className={styles.main}>
      {metrics && (
        <Carousel
          {...labels}
          autoplayDelayMs={autoplayDelayMs}
          showsDots={slides.length > 1}
          onSlideFullyVisible={onSlideFullyVisible}
          slides={slides.map((slide, slot) => (
            <SlideCard
              key={slot}
              slide={slide}
              creativeName={placement.creativeName}
              locationId={placement.locationId}
              slot={slot}
              metrics={metrics}
            />
          ))}
        />
      )}
    </div>
  );
}

/**
 * White rounded boxes, no dots. A slide without promotion id or title ignores taps; one without
 * a link logs the promotion and opens nothing.
 */
export function BoxedBannerCarousel({
  slides,
  autoplayDelayMs,
  label,
  ...placement
}: BannerCarouselProps) {
  const labels = useSlideLabels(label);
  const context = useScreenContext();
  const onSlideFullyVisible = useViewPromotion(slides, placement);
  const tap = (slide: SliderData, slot: number) => {
    // Both values are required by the promotion data below. Only undefined is refused, so an id of
    // 0 or an empty title still counts as present.
    if (slide.id === undefined || slide.title === undefined) return;
    navigationFunction(slide.link, context, {
      promotion_id: slide.id,
      promotion_name: slide.title,
      creative_name: placement.creativeName,
      creative_slot: slot,
      location_id: placement.locationId,
    });
  };
  // Only the first slide asks for eager loading. A slide with no title gives its button the
  // carousel's name.
  return (
    <Carousel
      {...labels}
      autoplayDelayMs={autoplayDelayMs}
      showsDots={false}
      onSlideFullyVisible={onSlideFullyVisible}
      slides={slides.map((slide, slot) => (
        <button
          type="button"
          key={slot}
          className={styles.box}
          aria-label={slide.title ?? labels.label}
          onClick={() => tap(slide, slot)}
        >
          <CachedNetworkImage
            image={new SafeCachedNetworkImageProvider(slide.url ?? '')}
            aspectRatio={3}
            width="100%"
            eager={slot === 0}
            placeholder={() => <ImageLoadingShimmerWidget width="100%" height={h(110)} />}
          />
        </button>
      ))}
    />
  );
}
