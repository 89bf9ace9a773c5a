import { vi } from 'vitest';

class StillObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/** jsdom lays nothing out; the carousel only needs the observers and media queries to exist. */
export function stubCarouselLayout(): void {
  vi.stubGlobal('ResizeObserver', StillObserver);
  vi.stubGlobal('IntersectionObserver', StillObserver);
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
  }));
}
