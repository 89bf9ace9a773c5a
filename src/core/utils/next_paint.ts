/**
 * Settles once the next frame has been painted: work started then does not hold that frame back.
 * A hidden page paints no frame, so there it settles at once.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (document.visibilityState === 'hidden') setTimeout(resolve, 0);
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
