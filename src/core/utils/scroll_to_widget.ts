const SCROLL_MS = 500;

function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
      return node;
    }
  }
  return null;
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Scrolls `container` by `distance` over `durationMs` along the ease-in-out curve. */
export function animateScroll(
  container: HTMLElement,
  distance: number,
  durationMs = SCROLL_MS,
): void {
  const start = container.scrollTop;
  const startedAt = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - startedAt) / durationMs);
    container.scrollTop = start + distance * easeInOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * After the next frame, when `element` (or a field inside it) has the focus, scrolls it into
 * sight in its scroll container at `alignment` (0 top, 1 bottom), so the keyboard does not
 * cover it.
 */
export function scrollToWidget(element: HTMLElement, alignment: number): void {
  requestAnimationFrame(() => {
    if (!element.contains(document.activeElement)) return;
    const container = scrollParentOf(element);
    if (!container) return;
    const box = element.getBoundingClientRect();
    const view = container.getBoundingClientRect();
    const wanted = view.top + alignment * (view.height - box.height);
    animateScroll(container, box.top - wanted);
  });
}
