/*
 * Hands the state of LumiVaraAISliderCubit to the shared carousel together with fixed identifiers,
 * proportions and timing.
 */
import { LumiVaraAISliderCubit } from '@/bloc/slider/slider_cubits';
import { useSelector } from '@/core/state';
import { SliderCarousel } from '@/features/home/open_home_screens';
import styles from './comment_widget.module.css';

const CREATIVE_NAME = 'lv-ai-comment';
const LOCATION_ID = 'CommunityPostScreen';
/**
 * In milliseconds, so 6 seconds between automatic moves.
 */
const AUTOPLAY_MS = 6_000;
const ASPECT_RATIO = 2.5;

/** The AI assistant's banners under its comments; nothing unless banners arrived. */
export function SecondarySliderWidget() {
  const state = useSelector(LumiVaraAISliderCubit, (cubit) => cubit.state);
  // Comparing with true covers two cases at once: null when the state holds no data, and false
  // when the list is empty.
  if (state.whenOrNull({ data: (slides) => slides.length > 0 }) !== true) return null;
  return (
    <div className={styles.aiSlider}>
      <SliderCarousel
        state={state}
        creativeName={CREATIVE_NAME}
        locationId={LOCATION_ID}
        aspectRatio={ASPECT_RATIO}
        autoplayDelayMs={AUTOPLAY_MS}
      />
    </div>
  );
}
