import { useEffect, useState, type RefObject } from 'react';

/** How far outside the viewport a picture starts to load, as `loading="lazy"` does. */
const AHEAD = '200px';

/**
 * True once the element has come near the viewport, and from then on. Without
 * `IntersectionObserver` it is true at once.
 */
export function useNearScreen(ref: RefObject<Element | null>): boolean {
  const [isNear, setIsNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (isNear || !element) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setIsNear(true);
      },
      { rootMargin: AHEAD },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, isNear]);
  return isNear;
}
