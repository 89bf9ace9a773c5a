import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the scroll position is within `distance` pixels of the end of the content; a bounce
 * beyond the end does not count.
 */
export function isNearEnd(element: HTMLElement, distance: number): boolean {
  const left = element.scrollHeight - element.clientHeight - element.scrollTop;
  return left >= 0 && left <= distance;
}

/**
 * Calls `onNearEnd` on every scroll change that lands within `distance` pixels of the end; the
 * paging holder drops repeats. `onScroll` sees every change, for views that follow the offset.
 */
export function useNearEnd(
  scroller: RefObject<HTMLElement | null>,
  distance: number,
  onNearEnd: () => void,
  onScroll?: (offset: number) => void,
): void {
  const latest = useRef({ onNearEnd, onScroll });
  useEffect(() => {
    latest.current = { onNearEnd, onScroll };
  });
  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const changed = () => {
      latest.current.onScroll?.(element.scrollTop);
      if (isNearEnd(element, distance)) latest.current.onNearEnd();
    };
    element.addEventListener('scroll', changed, { passive: true });
    return () => element.removeEventListener('scroll', changed);
  }, [scroller, distance]);
}
