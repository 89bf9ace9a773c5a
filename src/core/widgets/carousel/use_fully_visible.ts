import { useEffect, useRef, type RefObject } from 'react';

/** Share of the element that counts as all of it: sub-pixel layouts rarely reach exactly 1. */
const FULLY = 0.99;

/**
 * Calls `onFullyVisible` each time the element comes wholly into view (again after it left).
 * Without `IntersectionObserver` nothing is reported.
 */
export function useFullyVisible(
  ref: RefObject<Element | null>,
  onFullyVisible: (() => void) | undefined,
): void {
  const latest = useRef(onFullyVisible);
  useEffect(() => {
    latest.current = onFullyVisible;
  });
  const wanted = onFullyVisible !== undefined;
  useEffect(() => {
    const element = ref.current;
    if (!wanted || !element || typeof IntersectionObserver === 'undefined') return undefined;
    let isShown = false;
    const observer = new IntersectionObserver(
      (entries) => {
        const ratio = entries.at(-1)?.intersectionRatio ?? 0;
        if (ratio >= FULLY && !isShown) latest.current?.();
        isShown = ratio >= FULLY;
      },
      { threshold: [FULLY, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, wanted]);
}
