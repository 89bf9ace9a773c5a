import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import styles from './carousel.module.css';
import { CarouselDots } from './carousel_dots';
import { useVisibility } from './use_visibility';

const DEFAULT_DELAY_MS = 5_000;
// Embla measures its animation in its own units, not in ms; this one takes about 800 ms.
const SCROLL_DURATION = 32;

export type CarouselProps = {
  slides: readonly ReactNode[];
  /** The accessible name of the whole carousel. */
  label: string;
  dotLabel: (index: number, count: number) => string;
  autoplayDelayMs?: number;
  /** Every change of the slide in view, by timer, swipe or dot. */
  onSelect?: (index: number) => void;
  /**
   * A slide is wholly in view: the carousel came wholly into view, or came to rest on a slide
   * while wholly in view. A slide still moving is only partly shown and reports nothing.
   */
  onSlideFullyVisible?: (index: number) => void;
};

/**
 * A full-width carousel, one slide per view, endless in both directions, with its own dots. It
 * turns by itself only with two or more slides, and not while it is off screen or the tab is
 * hidden.
 */
export function Carousel(props: CarouselProps) {
  const { slides, label, dotLabel, onSelect, onSlideFullyVisible } = props;
  const count = slides.length;
  const canTurn = count > 1;
  const delay = props.autoplayDelayMs ?? DEFAULT_DELAY_MS;
  const plugins = useMemo(
    () => (canTurn ? [Autoplay({ delay, stopOnInteraction: false })] : []),
    [canTurn, delay],
  );
  const [viewportRef, embla] = useEmblaCarousel(
    { loop: true, duration: SCROLL_DURATION, watchDrag: canTurn },
    plugins,
  );
  const [selected, setSelected] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  const latestOnShown = useRef(onSlideFullyVisible);
  useEffect(() => {
    latestOnShown.current = onSlideFullyVisible;
  });
  const { isOnScreen, isFullyVisible } = useVisibility(root, () =>
    latestOnShown.current?.(embla?.selectedScrollSnap() ?? 0),
  );
  const baseId = useId();
  const slideId = useCallback((index: number) => `${baseId}-slide-${index}`, [baseId]);

  const latestOnSelect = useRef(onSelect);
  useEffect(() => {
    latestOnSelect.current = onSelect;
  });
  useEffect(() => {
    if (!embla) return undefined;
    const report = () => {
      const index = embla.selectedScrollSnap();
      setSelected(index);
      latestOnSelect.current?.(index);
    };
    embla.on('select', report);
    return () => void embla.off('select', report);
  }, [embla]);

  useEffect(() => {
    const autoplay = embla?.plugins().autoplay;
    if (!autoplay) return;
    if (isOnScreen) autoplay.play();
    else autoplay.stop();
  }, [embla, isOnScreen]);

  useEffect(() => {
    if (!embla || !isFullyVisible) return undefined;
    const settled = () => latestOnShown.current?.(embla.selectedScrollSnap());
    embla.on('settle', settled);
    return () => void embla.off('settle', settled);
  }, [embla, isFullyVisible]);

  return (
    <div ref={root} role="region" aria-roledescription="carousel" aria-label={label}>
      <div ref={viewportRef} className={styles.viewport}>
        <div className={styles.track}>
          {slides.map((slide, index) => (
            <div
              key={index}
              id={slideId(index)}
              role="tabpanel"
              aria-roledescription="slide"
              aria-label={dotLabel(index, count)}
              className={styles.slide}
            >
              {slide}
            </div>
          ))}
        </div>
      </div>
      <CarouselDots
        count={count}
        selected={selected}
        dotLabel={dotLabel}
        slideId={slideId}
        onSelect={(index) => embla?.scrollTo(index)}
      />
    </div>
  );
}
