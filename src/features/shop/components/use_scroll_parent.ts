import { useLayoutEffect, useState, type RefObject } from 'react';
import { usePageShown } from '@/core/widgets/lists/page_shown';

function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/**
 * The element that scrolls `ref`'s element up and down: the screen body around a grid. Out of the
 * document (a tab left) nothing has a style, so it is looked for once the page shows.
 */
export function useScrollParent(ref: RefObject<HTMLElement | null>): HTMLElement | null {
  const [parent, setParent] = useState<HTMLElement | null>(null);
  const isShown = usePageShown();
  useLayoutEffect(() => {
    const element = ref.current;
    // Found once: a page shown again is the same tree, and each look reads styles up to the root.
    if (!isShown || !element?.isConnected || parent?.contains(element)) return;
    setParent(scrollParentOf(element));
  }, [ref, isShown, parent]);
  return parent;
}
