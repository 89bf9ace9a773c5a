import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The largest size from `max` down to `min`, in steps of 1, at which `fits` holds for the
 * element; measured again whenever the element's box changes size. `fits` reads the element as
 * laid out at the size tried; at `min` the search stops whether or not it fits.
 */
export function useShrinkToFit<E extends HTMLElement>(
  ref: RefObject<E | null>,
  {
    max,
    min,
    apply,
    fits,
    text,
  }: {
    max: number;
    min: number;
    /** Lays the element out at a size (sets its font size). */
    apply: (element: E, size: number) => void;
    fits: (element: E) => boolean;
    /** What is shown: a new text is measured again. */
    text: string;
  },
): number {
  const [size, setSize] = useState(max);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const measure = () => {
      let next = max;
      apply(element, next);
      while (next > min && !fits(element)) {
        next -= 1;
        apply(element, next);
      }
      setSize(next);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    let width = element.getBoundingClientRect().width;
    const observer = new ResizeObserver(() => {
      const now = element.getBoundingClientRect().width;
      // Its own shrinking changes the height only; a new width is a new layout.
      if (now !== width) {
        width = now;
        measure();
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
    // The measure functions are the caller's; a new text or range is what asks for a new pass.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref, max, min, text]);
  return size;
}
