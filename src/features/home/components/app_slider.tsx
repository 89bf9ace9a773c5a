import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { PrefsNotifier } from '../../../bloc/prefs_notifier';
import { AppSliderCubit, SliderCategory } from '../../../bloc/slider/slider_cubits';
import { useHolder, useSelector } from '../../../core/state';
import { assetUrl } from '../../../core/utils/asset_url';
import { replaceEnglishNumbers } from '../../../core/utils/number_text';
import { Carousel } from '../../../core/widgets/carousel/carousel';
import type { MediaMetrics } from '../../../core/widgets/images/safe_cached_network_image_provider';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { SlideCard } from './slide_card';

export type AppSliderProps = {
  /** Passed on to every slide for analytics. */
  locationId: string;
  creativeName: string;
  /** The placement shown; the home page's unless told. */
  category?: string;
};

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

/**
 * The banners of one placement as the app-wide slider holder has them: nothing while idle, after a
 * failure or without slides, the dancing baby while loading, else the carousel. It loads nothing.
 */
export function AppSlider({
  locationId,
  creativeName,
  category = SliderCategory.homePage,
}: AppSliderProps) {
  const state = useSelector(AppSliderCubit, (cubit) => cubit.stateOf(category));
  const texts = useAppLocalizations();
  const isBn = useHolder(PrefsNotifier).isBn;
  const { box, metrics } = useShownWidth();
  const digits = (n: number) => (isBn ? replaceEnglishNumbers(String(n)) : String(n));

  const body = state.when({
    idle: () => null,
    error: () => null,
    loading: () => <img src={assetUrl(LOADING_PICTURE)} alt="" style={loadingStyle} />,
    data: (slides) =>
      slides.length === 0 || !metrics ? null : (
        <Carousel
          label={texts.banners}
          dotLabel={(index, count) => texts.slideOfSlides(digits(index + 1), digits(count))}
          slides={slides.map((slide, slot) => (
            <SlideCard
              key={slot}
              slide={slide}
              creativeName={creativeName}
              locationId={locationId}
              slot={slot}
              metrics={metrics}
            />
          ))}
        />
      ),
  });
  return <div ref={box}>{body}</div>;
}
