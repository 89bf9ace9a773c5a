import { useEffect, type RefObject } from 'react';

/**
 * Calls `onNearEnd` on scrolls that come within `threshold` px of the container's end; a bounce
 * beyond the end does not count.
 */
export function useLoadMore(
  container: RefObject<HTMLElement | null>,
  onNearEnd: () => void,
  threshold = 100,
): void {
  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    const check = () => {
      const end = element.scrollHeight - element.clientHeight;
      if (element.scrollTop >= end - threshold && element.scrollTop <= end) onNearEnd();
    };
    element.addEventListener('scroll', check, { passive: true });
    return () => element.removeEventListener('scroll', check);
  }, [container, onNearEnd, threshold]);
}
