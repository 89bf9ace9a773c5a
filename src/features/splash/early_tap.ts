declare global {
  interface Window {
    /** Set by index.html's first script: stops keeping taps and gives the last one kept. */
    __takeEarlyTap?: () => Element | null;
  }
}

let kept: Element | null = null;

/** Called as the app takes over the page: from then on taps are the app's own. */
export function stopKeepingEarlyTaps(): void {
  kept = window.__takeEarlyTap?.() ?? null;
}

/**
 * Once the app has taken over, taps the control that was tapped before, when it is still the
 * one shown (it is, where the app took over the drawn screen rather than drawing its own).
 */
export function replayEarlyTap(): void {
  const tap = kept;
  kept = null;
  if (tap instanceof HTMLElement && tap.isConnected) tap.click();
}
