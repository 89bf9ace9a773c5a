import { useEffect, useRef, useState, type RefObject } from 'react';

/** Share of the element that counts as all of it: sub-pixel layouts rarely reach exactly 1. */
const FULLY = 0.99;

export type Visibility = {
  /** Some of the element is in the viewport; true while that cannot be told. */
  readonly isOnScreen: boolean;
  /** All of it is; false while that cannot be told. */
  readonly isFullyVisible: boolean;
};

/**
 * Watches the element with one observer: whether any of it shows, and whether all of it does.
 * `onFullyVisible` runs each time it comes wholly into view (again after it left). A hidden tab
 * lays nothing out, so an element there counts as off screen.
 */
export function useVisibility(
  ref: RefObject<Element | null>,
  onFullyVisible?: () => void,
): Visibility {
  const [visibility, setVisibility] = useState<Visibility>({
    isOnScreen: true,
    isFullyVisible: false,
  });
  const latest = useRef(onFullyVisible);
  useEffect(() => {
    latest.current = onFullyVisible;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    let wasFully = false;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        const isFully = (entry?.intersectionRatio ?? 0) >= FULLY;
        if (isFully && !wasFully) latest.current?.();
        wasFully = isFully;
        setVisibility({ isOnScreen: entry?.isIntersecting ?? false, isFullyVisible: isFully });
      },
      { threshold: [0, FULLY, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return visibility;
}
