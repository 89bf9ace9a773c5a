import type { Page } from '@playwright/test';

/** How far each step of the copying pass moves, and how long a step waits at most. */
const COPY_STEP_PX = 300;
const STEP_LIMIT_MS = 3_000;
/** At the end, how long nothing more must arrive before the list counts as whole. */
const END_QUIET_MS = 2_500;

/**
 * A static copy of the page with the whole list `row` of the scroll element `frame` drawn in
 * it: the control its scrolling is measured beside. An unthrottled pass scrolls the list to its
 * end, taking each row's markup once it is drawn and its pictures are in (pictures held as
 * object URLs become data URLs, which outlive the page); the copy is the page as it then stands
 * back at the top, with every row in the list's box at its place and no script. The pass also
 * leaves the app with its whole list loaded, as the rounds that follow scroll it.
 */
export async function copyOfList(page: Page, frame: string, row: string): Promise<string> {
  return page.evaluate(
    async ({ frame, row, step, stepLimit, endQuiet }) => {
      const scroller = document.querySelector<HTMLElement>(frame);
      if (!scroller) throw new Error(`No scroll element ${frame}`);
      const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
      const dataUrls = new Map<string, Promise<string>>();
      const dataUrl = (src: string) => {
        let url = dataUrls.get(src);
        if (!url) {
          // Drawn through a canvas: the page's policy lets it show object URLs, not fetch them.
          const image = new Image();
          image.src = src;
          url = image.decode().then(() => {
            const canvas = document.createElement('canvas');
            canvas.width = image.naturalWidth;
            canvas.height = image.naturalHeight;
            canvas.getContext('2d')!.drawImage(image, 0, 0);
            return canvas.toDataURL();
          });
          dataUrls.set(src, url);
        }
        return url;
      };
      const withDataUrls = async (node: Element) => {
        for (const image of node.querySelectorAll('img')) {
          if (image.src.startsWith('blob:')) image.src = await dataUrl(image.src);
        }
        return node;
      };
      // Drawn: its content is there (not a row's placeholder box) and its pictures loaded.
      const isDrawn = (node: Element) =>
        (node.firstElementChild?.childElementCount ?? 0) > 0 &&
        [...node.querySelectorAll('img')].every((image) => image.complete);
      const rows = new Map<number, string>();
      let box: Element | null = null;
      const take = async () => {
        const shown = [...scroller.querySelectorAll(row)];
        const start = performance.now();
        while (!shown.every(isDrawn) && performance.now() - start < stepLimit) await pause(50);
        for (const node of shown) {
          const index = Number(node.getAttribute('data-index'));
          if (rows.has(index) || !isDrawn(node)) continue;
          box ??= node.parentElement;
          rows.set(index, (await withDataUrls(node.cloneNode(true) as Element)).outerHTML);
        }
      };
      scroller.scrollTop = 0;
      await pause(500);
      let quietSince = performance.now();
      let height = scroller.scrollHeight;
      for (;;) {
        await take();
        const before = scroller.scrollTop;
        scroller.scrollTop += step;
        await pause(100);
        if (scroller.scrollHeight !== height || scroller.scrollTop !== before) {
          height = scroller.scrollHeight;
          quietSince = performance.now();
        } else if (performance.now() - quietSince > endQuiet) {
          break;
        }
      }
      scroller.scrollTop = 0;
      await pause(1_000);
      if (!box) throw new Error(`No rows ${row} in ${frame}`);
      (box as Element).setAttribute('data-bench-rows', '');
      const copy = (await withDataUrls(
        document.documentElement.cloneNode(true) as Element,
      )) as HTMLElement;
      (box as Element).removeAttribute('data-bench-rows');
      copy.querySelectorAll('script, link[rel="modulepreload"]').forEach((node) => node.remove());
      const list = copy.querySelector<HTMLElement>('[data-bench-rows]')!;
      list.removeAttribute('data-bench-rows');
      // The rows lie from the first on, in their box at the list's top.
      list.style.transform = 'none';
      list.innerHTML = [...rows]
        .sort(([a], [b]) => a - b)
        .map(([, html]) => html)
        .join('');
      return '<!doctype html>' + copy.outerHTML;
    },
    { frame, row, step: COPY_STEP_PX, stepLimit: STEP_LIMIT_MS, endQuiet: END_QUIET_MS },
  );
}
