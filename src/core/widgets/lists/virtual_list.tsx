import { measureElement, observeElementOffset, useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  startTransition,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { LaterRow, useIsFirstShow } from './later_row';
import { observeShownRect, RowsFollowedOnShow } from './shown_measures';
import { stickyRange } from './sticky_range';
import { useScrollMargin } from './use_scroll_margin';

export type VirtualListProps<T> = {
  items: readonly T[];
  /** A stable key per item, so a row keeps its state when the list changes around it. */
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /** The page's scroll element; the list lies somewhere inside it. */
  scroller: RefObject<HTMLElement | null>;
  /** A row's likely height in pixels, before it is measured. */
  estimateSize: number;
  className?: string;
};

type RowProps<T> = {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
};

const FOLLOW_SHOWN_RECT = observeShownRect();

/**
 * The virtualiser's scroll follower, whose redraw is a transition: the rows a scroll brings into
 * range are drawn in that pass, which React spreads over several frames, so no frame waits.
 */
const followOffsetInTransition: typeof observeElementOffset = (instance, report) =>
  observeElementOffset(instance, (offset, isScrolling) =>
    startTransition(() => report(offset, isScrolling)),
  );
const ROW_STYLE = { position: 'absolute', top: 0, left: 0, width: '100%' } as const;

/** A row draws again only when its item or the list's drawing changes, not as the list scrolls. */
const Row = memo(function Row({ item, index, render }: RowProps<unknown>) {
  return render(item, index);
}) as <T>(props: RowProps<T>) => ReactNode;

/**
 * A long list that mounts only the rows near the screen, on the page's own scroll element,
 * with rows measured as they render. A scroll's new rows are drawn in a transition; a row that
 * comes with new items is drawn a moment after them (`LaterRow`), so that no frame waits for it.
 */
export function VirtualList<T>(props: VirtualListProps<T>) {
  const { items, scroller } = props;
  const list = useRef<HTMLDivElement>(null);
  const scrollMargin = useScrollMargin(list, scroller);
  // How many rows changed size: a row that comes in through a new measure is no scroll's.
  const resizes = useRef(0);
  const [rangeExtractor] = useState(stickyRange);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => props.estimateSize,
    getItemKey: (index) => props.itemKey(items[index] as T, index),
    overscan: 3,
    rangeExtractor,
    scrollMargin,
    initialRect: { width: 360, height: 800 },
    observeElementRect: FOLLOW_SHOWN_RECT,
    observeElementOffset: followOffsetInTransition,
    measureElement: (element, entry, instance) => {
      const size = measureElement(element, entry, instance);
      const index = instance.indexFromElement(element);
      const held = instance.itemSizeCache.get(instance.options.getItemKey(index));
      if ((held ?? instance.options.estimateSize(index)) !== size) resizes.current++;
      return size;
    },
    // Rows that come into range render in a task of their own, not inside the scroll event.
    useFlushSync: false,
  });
  const rows = virtualizer.getVirtualItems();
  const isFirstShow = useIsFirstShow();
  // Rows that come with new items (a page) or a new measure are drawn a moment after them; a
  // scroll's rows are drawn in its own transition, in one commit with their place.
  const drawing = { items, resizes: resizes.current };
  const drawn = useRef(drawing);
  useEffect(() => {
    drawn.current = drawing;
  });
  const isAtOnce =
    isFirstShow || (drawn.current.items === items && drawn.current.resizes === drawing.resizes);
  return (
    <div
      ref={list}
      className={props.className}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {rows.map((row) => (
        // Each row at its own place: a row coming or going moves no other, so the browser
        // paints only that row again, not every row of the list.
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{ ...ROW_STYLE, transform: `translateY(${row.start - scrollMargin}px)` }}
        >
          <LaterRow isAtOnce={isAtOnce} size={row.size}>
            <Row item={items[row.index] as T} index={row.index} render={props.renderItem} />
          </LaterRow>
        </div>
      ))}
      <RowsFollowedOnShow rows={list} virtualizer={virtualizer} />
    </div>
  );
}
