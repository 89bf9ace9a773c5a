import {
  forwardRef,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type TouchEvent,
} from 'react';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { h } from '@/core/extensions/design_units';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { usePageShown } from './page_shown';
import { listenScrollFrames } from './scroll_frames';
import styles from './pull_to_refresh.module.css';
import { AppColors } from '@/core/utils/app_colors';

/** How far a drag down from the top must go before it refreshes, in pixels. */
export const PULL_DISTANCE = 80;
/** How many frames a page shown again is held at its kept place while its content comes back. */
const RESTORE_FRAMES = 60;

/**
 * Holds `frame` at `offset` for a few frames while its content comes back (a part still loading
 * shrinks it for a moment), unless the person scrolls first. Gives what stops it.
 */
function restoreOffset(frame: HTMLElement, offset: number): () => void {
  let frames = 0;
  let request = 0;
  const stop = () => {
    cancelAnimationFrame(request);
    for (const type of PERSON_SCROLLS) frame.removeEventListener(type, stop);
  };
  const step = () => {
    // Only up to it: a frame further down was moved by scroll anchoring, to keep what shows.
    if (frame.scrollTop < offset - 1) frame.scrollTop = offset;
    if (++frames > RESTORE_FRAMES) stop();
    else request = requestAnimationFrame(step);
  };
  for (const type of PERSON_SCROLLS) frame.addEventListener(type, stop, { passive: true });
  step();
  return stop;
}

const PERSON_SCROLLS = ['touchstart', 'wheel', 'keydown', 'pointerdown'] as const;

export type PullToRefreshProps = {
  onRefresh: () => void | Promise<unknown>;
  /** The spinner's colour; the deep blue unless given. */
  color?: string;
  /** The spinner's distance from the top, in h units; 16 unless given. */
  indicatorTop?: number;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
};

/**
 * A scroll frame that refreshes when it is dragged down while at its top. The frame is the
 * scroll element of its content, so lists inside it page and virtualise on it. A page kept out
 * of the document loses its scroll offset: the frame is back at its place when it shows again.
 */
export const PullToRefresh = forwardRef<HTMLDivElement, PullToRefreshProps>(
  function PullToRefresh(props, ref) {
    const texts = useAppLocalizations();
    const start = useRef<number | undefined>(undefined);
    const [pulled, setPulled] = useState(0);
    const [isRefreshing, setRefreshing] = useState(false);
    const isShown = usePageShown();
    const frame = useRef<HTMLDivElement | null>(null);
    const keptOffset = useRef(0);
    const setFrame = useCallback(
      (node: HTMLDivElement | null) => {
        frame.current = node;
        if (typeof ref === 'function') ref(node);
        else if (ref) ref.current = node;
      },
      [ref],
    );

    useLayoutEffect(() => {
      const node = frame.current;
      if (!isShown || !node) return undefined;
      const stopRestoring =
        keptOffset.current > 0 ? restoreOffset(node, keptOffset.current) : undefined;
      // Stopped as the page hides, before it leaves the document: a later read would keep the top.
      const stopKeeping = listenScrollFrames(node, () => {
        keptOffset.current = node.scrollTop;
      });
      return () => {
        stopRestoring?.();
        stopKeeping();
      };
    }, [isShown]);

    const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
      start.current = event.currentTarget.scrollTop <= 0 ? event.touches[0]?.clientY : undefined;
    };
    const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
      const from = start.current;
      const at = event.touches[0]?.clientY;
      if (from === undefined || at === undefined) return;
      setPulled(Math.max(0, at - from));
    };
    const onTouchEnd = () => {
      start.current = undefined;
      const isPulledFar = pulled >= PULL_DISTANCE;
      setPulled(0);
      if (!isPulledFar || isRefreshing) return;
      setRefreshing(true);
      void Promise.resolve(props.onRefresh()).finally(() => setRefreshing(false));
    };

    const showsIndicator = isRefreshing || pulled > 0;
    const style = {
      ...props.style,
      '--indicator-top': h(props.indicatorTop ?? 16),
    } as CSSProperties;
    return (
      <div
        ref={setFrame}
        className={`${styles.frame} ${props.className ?? ''}`}
        style={style}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        aria-busy={isRefreshing}
      >
        {showsIndicator && (
          <div className={styles.indicator}>
            <span className={styles.spinner}>
              <CircularProgressIndicator
                color={props.color ?? AppColors.deepBluePrimaryColor}
                label={texts.loading}
              />
            </span>
          </div>
        )}
        {props.children}
      </div>
    );
  },
);
