import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useRef, type ReactNode, type RefObject } from 'react';
import { LaterRow, useIsFirstShow } from './later_row';
import { observeShownRect, RowsFollowedOnShow } from './shown_measures';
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
const ROW_STYLE = { position: 'absolute', top: 0, left: 0, width: '100%' } as const;

/** A row draws again only when its item or the list's drawing changes, not as the list scrolls. */
const Row = memo(function Row({ item, index, render }: RowProps<unknown>) {
  return render(item, index);
}) as <T>(props: RowProps<T>) => ReactNode;

/**
 * A long list that mounts only the rows near the screen, on the page's own scroll element,
 * with rows measured as they render. A row coming into range after the first show is drawn a
 * moment later (`LaterRow`), so that scrolling never waits for it.
 */
export function VirtualList<T>(props: VirtualListProps<T>) {
  const { items, scroller } = props;
  const list = useRef<HTMLDivElement>(null);
  const scrollMargin = useScrollMargin(list, scroller);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => props.estimateSize,
    getItemKey: (index) => props.itemKey(items[index] as T, index),
    overscan: 3,
    scrollMargin,
    initialRect: { width: 360, height: 800 },
    observeElementRect: FOLLOW_SHOWN_RECT,
    // Rows that come into range render in a task of their own, not inside the scroll event.
    useFlushSync: false,
  });
  const rows = virtualizer.getVirtualItems();
  const isFirstShow = useIsFirstShow();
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
          <LaterRow isAtOnce={isFirstShow} size={row.size}>
            <Row item={items[row.index] as T} index={row.index} render={props.renderItem} />
          </LaterRow>
        </div>
      ))}
      <RowsFollowedOnShow rows={list} virtualizer={virtualizer} />
    </div>
  );
}
