import { vi } from 'vitest';

/** An observer that never reports. */
export class StillObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/**
 * jsdom lays nothing out; the carousel only needs the observers and media queries to exist.
 * Undo with `vi.unstubAllGlobals()`.
 */
export function stubCarouselGlobals(intersectionObserver: unknown = StillObserver): void {
  vi.stubGlobal('ResizeObserver', StillObserver);
  vi.stubGlobal('IntersectionObserver', intersectionObserver);
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
  }));
}
