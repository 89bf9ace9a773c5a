import { observeElementRect, type Virtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, type RefObject } from 'react';
import { usePageShown } from './page_shown';

type Rect = { width: number; height: number };

/**
 * A virtualiser's follower of its scroll element's size that skips the page's time out of the
 * document: there it measures 0, and the list would drop the rows it shows again. `unlaid`
 * stands for a size of 0 in the document (a test without layout).
 */
export function observeShownRect(unlaid?: Rect) {
  return <T extends Element, I extends Element>(
    instance: Virtualizer<T, I>,
    report: (rect: Rect) => void,
  ) =>
    observeElementRect(instance, (rect) => {
      if (!instance.scrollElement?.isConnected) return;
      report(unlaid && rect.width <= 0 ? unlaid : rect);
    });
}

type RowsFollowedOnShowProps<T extends Element> = {
  /** The element holding the rows. */
  rows: RefObject<HTMLElement | null>;
  virtualizer: Virtualizer<T, Element>;
  /** The list scrolls in an element of its own, whose offset the document forgot. */
  isOwnScroller?: boolean;
  /** The virtualiser follows each row's size; a list of rows sized alike measures none of them. */
  followsRows?: boolean;
};

/**
 * The virtualiser stops following a row's size once the row leaves the document. When the page
 * shows again, the rows are followed and measured anew, and a list with its own scroll element
 * is put back at its offset. A view of its own, so that only it draws again as the page shows.
 */
export function RowsFollowedOnShow<T extends Element>({
  rows,
  virtualizer,
  isOwnScroller = false,
  followsRows = true,
}: RowsFollowedOnShowProps<T>): null {
  const isShown = usePageShown();
  const wasShown = useRef(isShown);
  useLayoutEffect(() => {
    const isShownAgain = isShown && !wasShown.current;
    wasShown.current = isShown;
    if (!isShownAgain || !rows.current) return;
    const offset = virtualizer.scrollOffset ?? 0;
    const scroller = virtualizer.scrollElement;
    // Written, not asked of the virtualiser: its scroll reads the extent, a layout per list.
    if (isOwnScroller && offset > 0 && scroller instanceof HTMLElement) {
      if (virtualizer.options.horizontal) scroller.scrollLeft = offset;
      else scroller.scrollTop = offset;
    }
    if (!followsRows) return;
    for (const row of rows.current.children) {
      if (row.hasAttribute('data-index')) virtualizer.measureElement(row);
    }
  }, [isShown, rows, virtualizer, isOwnScroller, followsRows]);
  return null;
}
