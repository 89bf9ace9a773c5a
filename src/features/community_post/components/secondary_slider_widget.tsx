import { useLayoutEffect, useRef, useState } from 'react';
import { PrefsNotifier } from '../../../bloc/prefs_notifier';
import { LumiVaraAISliderCubit } from '../../../bloc/slider/slider_cubits';
import { useSelector } from '../../../core/state';
import { replaceEnglishNumbers } from '../../../core/utils/number_text';
import { Carousel } from '../../../core/widgets/carousel/carousel';
import type { MediaMetrics } from '../../../core/widgets/images/safe_cached_network_image_provider';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { SlideCard } from '../../home/components/slide_card';
import styles from './comment_widget.module.css';

const CREATIVE_NAME = 'lv-ai-comment';
const LOCATION_ID = 'CommunityPostScreen';
const AUTOPLAY_MS = 6_000;
const ASPECT_RATIO = 2.5;

/** The AI assistant's banners under its comments; nothing unless banners arrived. */
export function SecondarySliderWidget() {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const slides = useSelector(LumiVaraAISliderCubit, (cubit) =>
    cubit.state.whenOrNull({ data: (list) => list }),
  );
  const box = useRef<HTMLDivElement>(null);
  const [metrics, setMetrics] = useState<MediaMetrics | undefined>();
  const hasSlides = (slides?.length ?? 0) > 0;
  useLayoutEffect(() => {
    if (!hasSlides) return;
    const width = box.current?.getBoundingClientRect().width ?? 0;
    setMetrics({ width: width > 0 ? width : 300, devicePixelRatio: window.devicePixelRatio });
  }, [hasSlides]);
  if (!slides || slides.length === 0) return null;
  const digits = (n: number) => (isEn ? String(n) : replaceEnglishNumbers(String(n)));
  return (
    <div ref={box} className={styles.aiSlider}>
      {metrics && (
        <Carousel
          label={texts.banners}
          autoplayDelayMs={AUTOPLAY_MS}
          dotLabel={(index, count) => texts.slideOfSlides(digits(index + 1), digits(count))}
          slides={slides.map((slide, slot) => (
            <SlideCard
              key={slot}
              slide={slide}
              creativeName={CREATIVE_NAME}
              locationId={LOCATION_ID}
              slot={slot}
              metrics={metrics}
              aspectRatio={ASPECT_RATIO}
            />
          ))}
        />
      )}
    </div>
  );
}
