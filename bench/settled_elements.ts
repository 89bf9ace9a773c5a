import type { Page } from '@playwright/test';

/** How long the count must hold still, and how long the bench waits for that at most. */
const STILL_MS = 1_000;
const LIMIT_MS = 20_000;

/**
 * The elements of the page's body once their count has held still for a second: a screen's
 * rows, pictures and late sections drawn, not the moment its network went quiet. Counted in the
 * body, as Lighthouse counts a page's DOM size; the head only gathers a link per chunk loaded.
 */
export function settledElements(page: Page): Promise<number> {
  return page.evaluate(
    ({ stillMs, limitMs }) =>
      new Promise<number>((resolve) => {
        const count = () => document.body.getElementsByTagName('*').length;
        const start = performance.now();
        let last = count();
        let stillSince = start;
        const timer = setInterval(() => {
          const now = performance.now();
          const current = count();
          if (current !== last) stillSince = now;
          last = current;
          if (now - stillSince >= stillMs || now - start >= limitMs) {
            clearInterval(timer);
            resolve(current);
          }
        }, 100);
      }),
    { stillMs: STILL_MS, limitMs: LIMIT_MS },
  );
}
