import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import {
  forwardRef,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import styles from './carousel.module.css';
import { CarouselDots } from './carousel_dots';
import { useFullyVisible } from './use_fully_visible';
import { useOnScreen } from './use_on_screen';

const DEFAULT_DELAY_MS = 5_000;
// Embla's animation eases towards the slide without a fixed end, in units of its own: at 22 a
// turn is within half a pixel of the slide after about 750 ms and still after 1.2 s. At 32 it
// took 1.3 s, and moved the track by fractions of a pixel until 2.2 s, a redraw in each frame.
const SCROLL_DURATION = 22;

export type CarouselProps = {
  slides: readonly ReactNode[];
  /** The accessible name of the whole carousel. */
  label: string;
  dotLabel: (index: number, count: number) => string;
  autoplayDelayMs?: number;
  /** Turns by itself (with two or more slides); on unless told. */
  autoplays?: boolean;
  /** Endless in both directions; on unless told. */
  loop?: boolean;
  /** The dot row under the slides; shown unless told. */
  showsDots?: boolean;
  /** Every change of the slide in view, by timer, swipe or dot. */
  onSelect?: (index: number) => void;
  /** The carousel came wholly into view, with the slide then shown. */
  onFullyVisible?: (index: number) => void;
  /** A slide came wholly into view: turned to, or scrolled back onto the screen. */
  onSlideFullyVisible?: (index: number) => void;
  /** More look for each slide's frame, a full-width page. */
  slideClassName?: string;
  className?: string;
  testId?: string;
};

/**
 * A carousel whose page leaves the document measures 0, and is the same size when it is back:
 * laid out again for neither.
 */
const isInDocument = (embla: NonNullable<UseEmblaCarouselType[1]>) => embla.rootNode().isConnected;

/** Moves the carousel from outside, as a thumbnail strip does. */
export type CarouselHandle = { scrollTo: (index: number) => void };

type SlideFrameProps = {
  id: string;
  index: number;
  label: string;
  inTabs: boolean;
  className: string;
  onFullyVisible: ((index: number) => void) | undefined;
  children: ReactNode;
};

function SlideFrame({
  id,
  index,
  label,
  inTabs,
  className,
  onFullyVisible,
  children,
}: SlideFrameProps) {
  const frame = useRef<HTMLDivElement>(null);
  useFullyVisible(frame, onFullyVisible && (() => onFullyVisible(index)));
  return (
    <div
      ref={frame}
      id={id}
      role={inTabs ? 'tabpanel' : 'group'}
      aria-roledescription="slide"
      aria-label={label}
      className={className}
    >
      {children}
    </div>
  );
}

/**
 * A carousel of full-width slides, one per view, with its own dots. It turns by itself only with
 * two or more slides, and not while it is off screen, touched or the tab is hidden.
 */
export const Carousel = forwardRef<CarouselHandle, CarouselProps>(function Carousel(props, ref) {
  const { slides, label, dotLabel, onSelect, onFullyVisible, onSlideFullyVisible } = props;
  const count = slides.length;
  const canTurn = count > 1;
  const autoplays = (props.autoplays ?? true) && canTurn;
  const showsDots = props.showsDots ?? true;
  const loop = props.loop ?? true;
  const delay = props.autoplayDelayMs ?? DEFAULT_DELAY_MS;
  const plugins = useMemo(
    () => (autoplays ? [Autoplay({ delay, stopOnInteraction: false })] : []),
    [autoplays, delay],
  );
  const [viewportRef, embla] = useEmblaCarousel(
    { loop, duration: SCROLL_DURATION, watchDrag: canTurn, watchResize: isInDocument },
    plugins,
  );
  const [selected, setSelected] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  const isOnScreen = useOnScreen(root);
  const baseId = useId();
  const slideId = useCallback((index: number) => `${baseId}-slide-${index}`, [baseId]);

  useImperativeHandle(ref, () => ({ scrollTo: (index: number) => embla?.scrollTo(index) }), [
    embla,
  ]);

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
    // A list that shrank below the slide shown starts again at the first.
    const restart = () => report();
    embla.on('select', report);
    embla.on('reInit', restart);
    return () => void embla.off('select', report).off('reInit', restart);
  }, [embla]);

  useEffect(() => {
    const autoplay = embla?.plugins().autoplay;
    if (!autoplay) return;
    if (isOnScreen) autoplay.play();
    else autoplay.stop();
  }, [embla, isOnScreen]);

  const selectedRef = useRef(selected);
  useEffect(() => {
    selectedRef.current = selected;
  });
  useFullyVisible(root, onFullyVisible && (() => onFullyVisible(selectedRef.current)));

  return (
    <div
      ref={root}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      className={props.className}
      data-testid={props.testId}
    >
      <div ref={viewportRef} className={styles.viewport}>
        <div className={styles.track}>
          {slides.map((slide, index) => (
            <SlideFrame
              key={index}
              id={slideId(index)}
              index={index}
              label={dotLabel(index, count)}
              inTabs={showsDots}
              className={`${styles.slide} ${props.slideClassName ?? ''}`}
              onFullyVisible={onSlideFullyVisible}
            >
              {slide}
            </SlideFrame>
          ))}
        </div>
      </div>
      {showsDots && (
        <CarouselDots
          count={count}
          selected={selected}
          dotLabel={dotLabel}
          slideId={slideId}
          onSelect={(index) => embla?.scrollTo(index)}
        />
      )}
    </div>
  );
});
