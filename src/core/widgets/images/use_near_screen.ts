import { useEffect, useState, type RefObject } from 'react';

/** How far outside the viewport a picture starts to load, as `loading="lazy"` does. */
const AHEAD = '200px';

/**
 * One observer for every waiting picture: a list's rows mount and go as it scrolls, and an
 * observer each made and dropped one with every row. It goes when nothing waits.
 */
const waiting = new Map<Element, () => void>();
let shared: IntersectionObserver | undefined;

function stopWaiting(element: Element): void {
  if (!waiting.delete(element)) return;
  shared?.unobserve(element);
  if (waiting.size === 0) {
    shared?.disconnect();
    shared = undefined;
  }
}

function waitUntilNear(element: Element, near: () => void): () => void {
  shared ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const onNear = entry.isIntersecting ? waiting.get(entry.target) : undefined;
        if (!onNear) continue;
        stopWaiting(entry.target);
        onNear();
      }
    },
    { rootMargin: AHEAD },
  );
  waiting.set(element, near);
  shared.observe(element);
  return () => stopWaiting(element);
}

/**
 * True once the element has come near the viewport, and from then on. Without
 * `IntersectionObserver`, or when the caller knows it needs no wait (`isNearAtFirst`), it is true
 * at once.
 */
export function useNearScreen(ref: RefObject<Element | null>, isNearAtFirst = false): boolean {
  const [isNear, setIsNear] = useState(
    () => isNearAtFirst || typeof IntersectionObserver === 'undefined',
  );
  useEffect(() => {
    const element = ref.current;
    if (isNear || !element) return undefined;
    return waitUntilNear(element, () => setIsNear(true));
  }, [ref, isNear]);
  return isNear;
}
