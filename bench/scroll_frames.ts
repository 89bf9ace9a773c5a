import type { Page } from '@playwright/test';

export type ScrollFigures = {
  readonly items: number;
  readonly frames: number;
  readonly medianFrame: number;
  readonly overBudget: number;
  readonly longestTask: number;
  /** The list ended (nothing more came) before `items` rows had come by. */
  readonly isAtEnd: boolean;
  /** DOM elements once scrolled. */
  readonly elements: number;
};

/** How far the list moves each frame: a brisk flick on a phone. */
const STEP_PX = 40;
/** The most frames one scroll may take, so a list that stops growing ends the run. */
const MAX_FRAMES = 1_500;

/**
 * Scrolls the scroll element `frame` a step each frame, under 4x CPU slowdown, until `items`
 * rows matching `row` (by their `data-index`) have come by or the list stops growing. Gives the
 * times of the frames in which the list moved (their median, how many were over 33 ms), the
 * longest task and the DOM elements at the end.
 */
export async function scrollFrames(
  page: Page,
  frame: string,
  row: string,
  items: number,
): Promise<ScrollFigures> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    return await page.evaluate(
      ({ frame, row, items, step, maxFrames }) =>
        new Promise<ScrollFigures>((resolve) => {
          const scroller = document.querySelector<HTMLElement>(frame);
          if (!scroller) throw new Error(`No scroll element ${frame}`);
          let longestTask = 0;
          const tasks = new PerformanceObserver((list) => {
            for (const entry of list.getEntries())
              longestTask = Math.max(longestTask, entry.duration);
          });
          tasks.observe({ type: 'longtask' });
          const seen = new Set<string>();
          const times: number[] = [];
          let last = performance.now();
          let moved = false;
          let stuck = 0;
          const tick = (now: number) => {
            // A frame after a step that moved nothing (the end, waiting for a page) is idle.
            if (moved) times.push(now - last);
            last = now;
            scroller.querySelectorAll(row).forEach((node) => {
              seen.add(node.getAttribute('data-index') ?? '');
            });
            const before = scroller.scrollTop;
            scroller.scrollTop += step;
            moved = scroller.scrollTop !== before;
            stuck = moved ? 0 : stuck + 1;
            // At the end and nothing more arriving for a while: the list is all there.
            if (seen.size >= items || stuck > 120 || times.length >= maxFrames) {
              tasks.disconnect();
              const sorted = [...times].sort((a, b) => a - b);
              resolve({
                items: seen.size,
                frames: sorted.length,
                medianFrame: sorted[Math.floor(sorted.length / 2)] ?? 0,
                overBudget: sorted.filter((time) => time > 33).length,
                longestTask,
                isAtEnd: seen.size < items && stuck > 120,
                elements: document.getElementsByTagName('*').length,
              });
              return;
            }
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
      { frame, row, items, step: STEP_PX, maxFrames: MAX_FRAMES },
    );
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}
