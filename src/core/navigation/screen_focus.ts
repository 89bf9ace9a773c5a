import { useEffect, useRef, type RefObject } from 'react';
import type { AppNavigator } from './app_navigator';

const HEADING = 'h1, [role="heading"][aria-level="1"], h2, [role="heading"]';

function focusHeading(screen: Element): boolean {
  if (screen.contains(document.activeElement)) return true;
  const heading = screen.querySelector<HTMLElement>(HEADING);
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
  return true;
}

/** Runs `run` once the next frame has been painted; gives what cancels it. */
function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Moves the focus to the heading of each screen that comes on top, as soon as it is drawn (a
 * screen's code may still be loading), unless something in it has taken the focus already.
 * Modal routes keep their own focus, and so does the screen a closing modal gives back. The focus
 * moves after the screen's first paint: it forces a layout, which would hold that paint back.
 */
export function useScreenFocus(
  navigator: AppNavigator,
  stack: RefObject<HTMLElement | null>,
  topKey: number,
): void {
  const previous = useRef<{ key: number; isModal: boolean } | undefined>(undefined);
  useEffect(() => {
    const routes = navigator.routes;
    const isModal = routes[routes.length - 1]?.modal === true;
    const before = previous.current;
    previous.current = { key: topKey, isModal };
    const isModalClosing = before?.isModal === true && before.key > topKey;
    if (!before || isModal || isModalClosing) return undefined;
    const screen = stack.current?.querySelector(`[data-screen-key="${topKey}"]`);
    if (!screen) return undefined;
    let observer: MutationObserver | undefined;
    const cancel = afterNextPaint(() => {
      if (focusHeading(screen)) return;
      const watcher = new MutationObserver(() => {
        if (focusHeading(screen)) watcher.disconnect();
      });
      watcher.observe(screen, { childList: true, subtree: true });
      observer = watcher;
    });
    return () => {
      cancel();
      observer?.disconnect();
    };
  }, [navigator, stack, topKey]);
}
