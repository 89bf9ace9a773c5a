import { useEffect, useRef, type RefObject } from 'react';
import { listenScrollFrames } from './scroll_frames';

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
  return listenScrollFrames(element, () => {
    const { distance, onNearEnd, onScroll } = latest.current;
    onScroll?.(element.scrollTop);
    if (isNearEnd(element, distance)) onNearEnd();
  });
}

/**
 * Calls `onNearEnd` in each frame in which a scroll landed within `distance` pixels of the end;
 * the paging holder drops repeats. `onScroll` sees the offset of each such frame, for views that
 * follow it.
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
