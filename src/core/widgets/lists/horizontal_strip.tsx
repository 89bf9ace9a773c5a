import { useVirtualizer } from '@tanstack/react-virtual';
import { useDeferredValue, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useOnScreen } from '@/core/widgets/carousel/use_on_screen';
import { observeShownRect, RowsFollowedOnShow } from './shown_measures';
import styles from './horizontal_strip.module.css';

export type HorizontalStripProps<T> = {
  items: readonly T[];
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /** A card's likely width in pixels with its gap, before it is measured. */
  estimateWidth: number;
  /** The space after every card but the last, as a CSS length; else the cards' class spaces them. */
  gap?: string;
  /** The accessible name of the list. */
  label?: string;
  /** The strip's height, a CSS length: the cards are laid out beside each other in it. */
  height?: string;
  /** The scroll box's own class (its height, padding), beside the strip's. */
  className?: string;
  /** Each card's own class (its frame), beside the strip's. */
  cardClassName?: string;
  testId?: string;
  /**
   * Every card is as wide as the others, a width its CSS gives: the first is measured (again
   * when the strip resizes), the others are not followed one by one.
   */
  hasEqualWidths?: boolean;
  /** The cards are mounted only while the strip is this near the screen (a CSS margin). */
  mountMargin?: string;
};

/** A strip not laid out (a test without layout) counts as a phone-wide one. */
const UNLAID = { width: 360, height: 200 };
const FOLLOW_SHOWN_RECT = observeShownRect(UNLAID);

/**
 * A row of cards that scrolls sideways and mounts only the cards near its view, so a strip that
 * grows page by page stays light.
 */
export function HorizontalStrip<T>(props: HorizontalStripProps<T>) {
  const { items, hasEqualWidths = false } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const cardWidth = useRef<number>(undefined);
  /** The strip's width when its first card was measured: a card is measured again only on a resize. */
  const measuredAt = useRef<number>(undefined);
  const virtualizer = useVirtualizer({
    horizontal: true,
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => cardWidth.current ?? props.estimateWidth,
    getItemKey: (index) => props.itemKey(items[index] as T, index),
    // One card ahead, as the lists that scroll down mount one row ahead.
    overscan: 1,
    initialRect: UNLAID,
    observeElementRect: FOLLOW_SHOWN_RECT,
    // A card not laid out would count as 0 wide, and the strip would be scrolled to its end.
    measureElement: (element) => {
      const width = element.getBoundingClientRect().width;
      return width > 0 ? width : props.estimateWidth;
    },
  });
  // Cards that come as the strip nears the screen are drawn in the background, over frames.
  const isNear = useDeferredValue(useOnScreen(scroller, props.mountMargin));
  const track = useRef<HTMLUListElement>(null);
  const cards = props.mountMargin === undefined || isNear ? virtualizer.getVirtualItems() : [];
  const hasCards = cards.length > 0;
  const stripWidth = virtualizer.scrollRect?.width;
  useLayoutEffect(() => {
    const first = hasEqualWidths ? track.current?.firstElementChild : undefined;
    // Read once per strip width: a read in a commit lays out the whole page there and then.
    if (!first || measuredAt.current === stripWidth) return;
    const width = first.getBoundingClientRect().width;
    if (width <= 0) return;
    measuredAt.current = stripWidth;
    if (width === cardWidth.current) return;
    cardWidth.current = width;
    virtualizer.measure();
  }, [hasEqualWidths, hasCards, stripWidth, virtualizer]);
  return (
    <div
      ref={scroller}
      className={`${styles.scroller} ${props.className ?? ''}`}
      style={props.height === undefined ? undefined : { height: props.height }}
      data-testid={props.testId}
      data-far={hasCards ? undefined : ''}
    >
      <ul
        ref={track}
        className={styles.track}
        aria-label={props.label}
        style={{ width: virtualizer.getTotalSize() }}
      >
        {cards.map((card) => (
          <li
            key={card.key}
            data-index={card.index}
            ref={hasEqualWidths ? undefined : virtualizer.measureElement}
            className={`${styles.card} ${props.cardClassName ?? ''}`}
            style={{
              transform: `translateX(${card.start}px)`,
              paddingInlineEnd: card.index === items.length - 1 && props.gap ? 0 : props.gap,
            }}
          >
            {props.renderItem(items[card.index] as T, card.index)}
          </li>
        ))}
      </ul>
      <RowsFollowedOnShow
        rows={track}
        virtualizer={virtualizer}
        isOwnScroller
        followsRows={!hasEqualWidths}
      />
    </div>
  );
}
