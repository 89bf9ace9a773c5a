import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';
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

const UNLAID = { width: 360, height: 200 };

/** A strip not laid out (a hidden tab, a test without layout) counts as a phone-wide one. */
function observeLaidOutRect(
  instance: Virtualizer<HTMLDivElement, Element>,
  report: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) => report(rect.width > 0 ? rect : UNLAID));
}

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
    observeElementRect: observeLaidOutRect,
    // A hidden tab lays nothing out: a card measured there would count as 0 wide, and the strip
    // would be scrolled to its end once shown.
    measureElement: (element) => {
      const width = element.getBoundingClientRect().width;
      return width > 0 ? width : props.estimateWidth;
    },
  });
  const cards = virtualizer.getVirtualItems();
  return (
    <div ref={scroller} className={styles.scroller} style={{ height: props.height }}>
      <ul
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
    </div>
  );
}
