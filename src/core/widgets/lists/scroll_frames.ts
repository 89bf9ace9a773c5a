/**
 * Calls `onFrame` once in each animation frame in which `element` scrolled, instead of on every
 * scroll event. Read in the frame, after the frame's own scrolling, its offsets cost no extra
 * layout; a read in the event lays out whatever changed since the last frame a second time.
 * Gives what stops it, a read still waiting included.
 */
export function listenScrollFrames(element: HTMLElement, onFrame: () => void): () => void {
  let request = 0;
  const scrolled = () => {
    if (request !== 0) return;
    request = requestAnimationFrame(() => {
      request = 0;
      onFrame();
    });
  };
  element.addEventListener('scroll', scrolled, { passive: true });
  return () => {
    element.removeEventListener('scroll', scrolled);
    cancelAnimationFrame(request);
  };
}
