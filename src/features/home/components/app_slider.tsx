import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import {
  AppSliderCubit,
  SliderCategory,
  type SlidesState,
} from '@/bloc/slider/slider_cubits';
import { useHolder, useSelector } from '@/core/state';
import { assetUrl } from '@/core/utils/asset_url';
import { replaceEnglishNumbers } from '@/core/utils/number_text';
import { Carousel } from '@/core/widgets/carousel/carousel';
import type { MediaMetrics } from '@/core/widgets/images/safe_cached_network_image_provider';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { SliderData } from '@/models/slider/slider_data';
import { SlideCard } from './slide_card';

type SlideOptions = {
  /** Passed on to every slide for analytics. */
  locationId: string;
  creativeName?: string;
  /** False: nothing, rather than the dancing baby, while the slides load. True unless given. */
  showsLoading?: boolean;
  /** Offline, a tap on a slide only says so. */
  requiresConnection?: boolean;
  /** Called each time the carousel comes wholly into view, with the slide then shown. */
  onSlideShown?: (slide: SliderData, slot: number) => void;
  /** Width over height of every slide; the home banners' unless given. */
  aspectRatio?: number;
  /** The carousel's own pace unless given. */
  autoplayDelayMs?: number;
};

export type AppSliderProps = SlideOptions & {
  /** The placement shown; the home page's unless told. */
  category?: string;
};

export type SliderCarouselProps = SlideOptions & { state: SlidesState };

const LOADING_PICTURE = 'assets/images/Baby_dancing.gif';

const loadingStyle: CSSProperties = { display: 'block', width: 100, height: 100, margin: '0 auto' };

/** The width this view is laid out at, measured before it is first painted. */
export function useShownWidth() {
  const box = useRef<HTMLDivElement>(null);
  const [metrics, setMetrics] = useState<MediaMetrics | undefined>();
  useLayoutEffect(() => {
    const width = box.current?.getBoundingClientRect().width ?? 0;
    setMetrics({
      width: width > 0 ? width : window.innerWidth,
      devicePixelRatio: window.devicePixelRatio,
    });
  }, []);
  return { box, metrics };
}

/** Banners from a slider state: nothing while idle, after a failure or without slides. */
export function SliderCarousel(props: SliderCarouselProps) {
  const { state, locationId, creativeName, showsLoading = true } = props;
  const { requiresConnection, onSlideShown, aspectRatio, autoplayDelayMs } = props;
  const texts = useAppLocalizations();
  const isBn = useHolder(PrefsNotifier).isBn;
  const { box, metrics } = useShownWidth();
  const digits = (n: number) => (isBn ? replaceEnglishNumbers(String(n)) : String(n));

  const body = state.when({
    idle: () => null,
    error: () => null,
    loading: () =>
      showsLoading ? <img src={assetUrl(LOADING_PICTURE)} alt="" style={loadingStyle} /> : null,
    data: (slides) =>
      slides.length === 0 || !metrics ? null : (
        <Carousel
          label={texts.banners}
          autoplayDelayMs={autoplayDelayMs}
          dotLabel={(index, count) => texts.slideOfSlides(digits(index + 1), digits(count))}
          onFullyVisible={
            onSlideShown &&
            ((slot) => {
              const slide = slides[slot];
              if (slide) onSlideShown(slide, slot);
            })
          }
          slides={slides.map((slide, slot) => (
            <SlideCard
              key={slot}
              slide={slide}
              creativeName={creativeName}
              locationId={locationId}
              slot={slot}
              metrics={metrics}
              requiresConnection={requiresConnection}
              aspectRatio={aspectRatio}
            />
          ))}
        />
      ),
  });
  return <div ref={box}>{body}</div>;
}

/** The banners of one placement as the app-wide slider holder has them. It loads nothing. */
export function AppSlider({ category = SliderCategory.homePage, ...options }: AppSliderProps) {
  const state = useSelector(AppSliderCubit, (cubit) => cubit.stateOf(category));
  return <SliderCarousel state={state} {...options} />;
}
