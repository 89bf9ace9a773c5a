import { useLayoutEffect, useState, type RefObject } from 'react';

type Frame = RefObject<HTMLElement | null> | HTMLElement | null;

/** The list's distance from the top of the scroll content, as a virtualiser needs it. */
function offsetIn(list: HTMLElement, frame: HTMLElement): number {
  return list.getBoundingClientRect().top - frame.getBoundingClientRect().top + frame.scrollTop;
}

/**
 * Where `list` starts inside its scroll element `frame`, measured when they mount and again when
 * the content above it changes size (a header that loads, a pinned row), never while scrolling.
 */
export function useScrollMargin(list: RefObject<HTMLElement | null>, frame: Frame): number {
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const element = list.current;
    const scroller = frame && 'current' in frame ? frame.current : frame;
    if (!element || !scroller) return undefined;
    // Out of the document (a tab left), everything measures 0.
    const measure = () => {
      if (element.isConnected) setMargin(offsetIn(element, scroller));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    for (const child of scroller.children) observer.observe(child);
    return () => observer.disconnect();
  }, [list, frame]);
  return margin;
}
