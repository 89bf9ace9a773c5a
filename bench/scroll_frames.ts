import type { Page } from '@playwright/test';

export type ScrollFigures = {
  /** Rows that came into view: a list shorter than the goal is scrolled down and back up again. */
  readonly passed: number;
  /** The rows the list holds, once at its end; undefined when the goal came first. */
  readonly listLength: number | undefined;
  readonly frames: number;
  readonly medianFrame: number;
  readonly overBudget: number;
  readonly longestTask: number;
};

/** How far the list moves each frame: a brisk flick on a phone. */
const STEP_PX = 40;
/** The most frames one scroll may take, so a list that stops growing ends the run. */
const MAX_FRAMES = 3_000;
/** Frames at the end with nothing more arriving, after which the list holds all it has. */
const END_FRAMES = 120;
/** How long the list rests at its top before it moves. */
const REST_MS = 1_000;

/**
 * Scrolls the scroll element `frame` from its top a step each frame, under 4x CPU slowdown,
 * until `items` rows matching `row` (told apart by their `data-index`) have come into view. A
 * list that ends before (nothing more arrives) is scrolled back up, and down again, each row
 * counted as often as it comes. Rows are counted as they enter the frame's box, so a list that
 * mounts only the rows near the screen and a static copy holding all of them count alike.
 * Gives the times of the frames in which the list moved (their median, how many were over
 * 33 ms) and the longest task.
 */
export async function scrollFrames(
  page: Page,
  frame: string,
  row: string,
  items: number,
): Promise<ScrollFigures> {
  await page.evaluate((frame) => {
    document.querySelector<HTMLElement>(frame)!.scrollTop = 0;
  }, frame);
  await page.waitForTimeout(REST_MS);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    return await page.evaluate(
      ({ frame, row, items, step, maxFrames, endFrames }) =>
        new Promise<ScrollFigures>((resolve) => {
          const scroller = document.querySelector<HTMLElement>(frame);
          if (!scroller) throw new Error(`No scroll element ${frame}`);
          let longestTask = 0;
          const tasks = new PerformanceObserver((list) => {
            for (const entry of list.getEntries())
              longestTask = Math.max(longestTask, entry.duration);
          });
          tasks.observe({ type: 'longtask' });
          const inView = new Set<string>();
          let passed = 0;
          let lastIndex = -1;
          const seen = new IntersectionObserver(
            (entries) => {
              for (const entry of entries) {
                const index = entry.target.getAttribute('data-index') ?? '';
                lastIndex = Math.max(lastIndex, Number(index));
                if (entry.isIntersecting && entry.target.isConnected) {
                  if (!inView.has(index)) passed++;
                  inView.add(index);
                } else if (!entry.isIntersecting) {
                  inView.delete(index);
                }
              }
            },
            { root: scroller },
          );
          const observeRows = () =>
            scroller.querySelectorAll(row).forEach((node) => seen.observe(node));
          // A row that leaves the DOM is out of view; a new one is watched from its mount.
          const mounts = new MutationObserver((records) => {
            for (const record of records) {
              for (const node of record.removedNodes) {
                if (!(node instanceof Element)) continue;
                const gone = node.matches(row) ? [node] : [...node.querySelectorAll(row)];
                for (const element of gone) {
                  seen.unobserve(element);
                  inView.delete(element.getAttribute('data-index') ?? '');
                }
              }
            }
            observeRows();
          });
          mounts.observe(scroller, { childList: true, subtree: true });
          observeRows();
          let listLength: number | undefined;
          let direction = 1;
          const times: number[] = [];
          let last = performance.now();
          let moved = false;
          let stuck = 0;
          const tick = (now: number) => {
            // A frame after a step that moved nothing (the end, waiting for a page) is idle.
            if (moved) times.push(now - last);
            last = now;
            const before = scroller.scrollTop;
            scroller.scrollTop += step * direction;
            moved = scroller.scrollTop !== before;
            stuck = moved ? 0 : stuck + 1;
            // At the end and nothing more arriving for a while: the list is all there.
            if (direction > 0 && stuck > (listLength === undefined ? endFrames : 0)) {
              listLength ??= lastIndex + 1;
              direction = -1;
            } else if (direction < 0 && !moved) {
              direction = 1;
            }
            if (passed >= items || times.length >= maxFrames) {
              tasks.disconnect();
              seen.disconnect();
              mounts.disconnect();
              const sorted = [...times].sort((a, b) => a - b);
              resolve({
                passed,
                listLength,
                frames: sorted.length,
                medianFrame: sorted[Math.floor(sorted.length / 2)] ?? 0,
                overBudget: sorted.filter((time) => time > 33).length,
                longestTask,
              });
              return;
            }
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
      { frame, row, items, step: STEP_PX, maxFrames: MAX_FRAMES, endFrames: END_FRAMES },
    );
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}
