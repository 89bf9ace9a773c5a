import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';
import { observeShownRect, RowsFollowedOnShow } from './shown_measures';
import styles from './horizontal_strip.module.css';

export type HorizontalStripProps<T> = {
  items: readonly T[];
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /** A card's likely width in pixels with its gap, before it is measured. */
  estimateWidth: number;
  /** The space after every card but the last, as a CSS length. */
  gap: string;
  /** The accessible name of the list. */
  label: string;
  /** The strip's height, a CSS length: the cards are laid out beside each other in it. */
  height: string;
};

/** A strip not laid out (a test without layout) counts as a phone-wide one. */
const UNLAID = { width: 360, height: 200 };
const FOLLOW_SHOWN_RECT = observeShownRect(UNLAID);

/**
 * A row of cards that scrolls sideways and mounts only the cards near its view, so a strip that
 * grows page by page stays light.
 */
export function HorizontalStrip<T>(props: HorizontalStripProps<T>) {
  const { items } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    horizontal: true,
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => props.estimateWidth,
    getItemKey: (index) => props.itemKey(items[index] as T, index),
    overscan: 2,
    initialRect: UNLAID,
    observeElementRect: FOLLOW_SHOWN_RECT,
    // A card not laid out would count as 0 wide, and the strip would be scrolled to its end.
    measureElement: (element) => {
      const width = element.getBoundingClientRect().width;
      return width > 0 ? width : props.estimateWidth;
    },
  });
  const track = useRef<HTMLUListElement>(null);
  const cards = virtualizer.getVirtualItems();
  return (
    <div ref={scroller} className={styles.scroller} style={{ height: props.height }}>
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
            ref={virtualizer.measureElement}
            className={styles.card}
            style={{
              transform: `translateX(${card.start}px)`,
              paddingInlineEnd: card.index === items.length - 1 ? 0 : props.gap,
            }}
          >
            {props.renderItem(items[card.index] as T, card.index)}
          </li>
        ))}
      </ul>
      <RowsFollowedOnShow rows={track} virtualizer={virtualizer} isOwnScroller />
    </div>
  );
}
