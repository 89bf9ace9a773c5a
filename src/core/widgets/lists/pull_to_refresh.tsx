import {
  forwardRef,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type TouchEvent,
} from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { h } from '../../extensions/design_units';
import { CircularProgressIndicator } from '../circular_progress_indicator';
import styles from './pull_to_refresh.module.css';

/** How far a drag down from the top must go before it refreshes, in pixels. */
export const PULL_DISTANCE = 80;

export type PullToRefreshProps = {
  onRefresh: () => void | Promise<unknown>;
  /** The spinner's colour. */
  color: string;
  /** The spinner's distance from the top, in h units; 16 unless given. */
  indicatorTop?: number;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
};

/**
 * A scroll frame that refreshes when it is dragged down while at its top. The frame is the
 * scroll element of its content, so lists inside it page and virtualise on it.
 */
export const PullToRefresh = forwardRef<HTMLDivElement, PullToRefreshProps>(
  function PullToRefresh(props, ref) {
    const texts = useAppLocalizations();
    const start = useRef<number | undefined>(undefined);
    const [pulled, setPulled] = useState(0);
    const [isRefreshing, setRefreshing] = useState(false);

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
        ref={ref}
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
              <CircularProgressIndicator color={props.color} label={texts.loading} />
            </span>
          </div>
        )}
        {props.children}
      </div>
    );
  },
);
