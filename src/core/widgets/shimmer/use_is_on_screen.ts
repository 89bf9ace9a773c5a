import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element is inside the viewport (and not clipped away by a scrolling ancestor).
 * Without `IntersectionObserver` the element counts as on screen.
 */
export function useIsOnScreen(ref: RefObject<Element | null>): boolean {
  // Off until the first report: a sweep started and stopped at once makes a layer for nothing.
  const [isOnScreen, setIsOnScreen] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      const latest = entries[entries.length - 1];
      if (latest) setIsOnScreen(latest.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return isOnScreen;
}
