import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the scroll position is within `distance` pixels of the end of the content; a bounce
 * beyond the end does not count.
 */
export function isNearEnd(element: HTMLElement, distance: number): boolean {
  const left = element.scrollHeight - element.clientHeight - element.scrollTop;
  return left >= 0 && left <= distance;
}

type Listeners = {
  distance: number;
  onNearEnd: () => void;
  onScroll?: (offset: number) => void;
};

function listen(element: HTMLElement, latest: RefObject<Listeners>): () => void {
  const changed = () => {
    const { distance, onNearEnd, onScroll } = latest.current;
    onScroll?.(element.scrollTop);
    if (isNearEnd(element, distance)) onNearEnd();
  };
  element.addEventListener('scroll', changed, { passive: true });
  return () => element.removeEventListener('scroll', changed);
}

/**
 * Calls `onNearEnd` on every scroll change that lands within `distance` pixels of the end; the
 * paging holder drops repeats. `onScroll` sees every change, for views that follow the offset.
 *
 * `scroller` may be empty at first or point at another element later (a spinner before the
 * list's scroll box, a placeholder swapped for the list): the hook follows whatever element it
 * holds after each render of the calling component.
 */
export function useNearEnd(
  scroller: RefObject<HTMLElement | null>,
  distance: number,
  onNearEnd: () => void,
  onScroll?: (offset: number) => void,
): void {
  const latest = useRef<Listeners>({ distance, onNearEnd, onScroll });
  const bound = useRef<{ element: HTMLElement; stop: () => void }>(undefined);
  useEffect(() => {
    latest.current = { distance, onNearEnd, onScroll };
    const element = scroller.current;
    if (bound.current?.element === element) return;
    bound.current?.stop();
    bound.current = element ? { element, stop: listen(element, latest) } : undefined;
  });
  useEffect(
    () => () => {
      bound.current?.stop();
      bound.current = undefined;
    },
    [],
  );
}
