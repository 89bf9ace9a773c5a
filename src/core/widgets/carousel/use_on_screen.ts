import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether any of the element is in the viewport, or within `margin` of it; true while that
 * cannot be told.
 */
export function useOnScreen(ref: RefObject<Element | null>, margin = '0px'): boolean {
  const [isOnScreen, setIsOnScreen] = useState(true);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => setIsOnScreen(entries.at(-1)?.isIntersecting ?? false),
      { rootMargin: margin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, margin]);
  return isOnScreen;
}
