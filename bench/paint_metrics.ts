import type { Browser } from '@playwright/test';

export type PaintFigures = { fcp: number; lcp: number; tbt: number; cls: number };
/** One visit's figures and the element its LCP was. */
export type Visit = PaintFigures & { lcpElement: string };

/** Chrome DevTools' "Slow 4G" preset, as Lighthouse's mobile run applies it. */
const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1.6 * 1000 * 1000 * 0.9) / 8,
  uploadThroughput: (750 * 1000 * 0.9) / 8,
};
const CPU_SLOWDOWN = 4;
/** How long the page is watched after its network goes quiet, for late long tasks and shifts. */
const SETTLE_MS = 1_000;

export const PHONE = {
  viewport: { width: 360, height: 801 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
} as const;

declare global {
  interface Window {
    __paint?: {
      fcp: number;
      lcp: number;
      lcpElement: string;
      cls: number;
      longTasks: [number, number][];
    };
  }
}

function observePaint(): void {
  const paint = (window.__paint = {
    fcp: 0,
    lcp: 0,
    lcpElement: 'none',
    cls: 0,
    longTasks: [] as [number, number][],
  });
  // Tag and what tells it apart: its picture's file or its first words.
  const describe = (element: Element | null) => {
    if (!element) return 'removed';
    const source = element.getAttribute('src')?.split('/').pop();
    const words = element.textContent?.trim().slice(0, 24);
    return `${element.tagName.toLowerCase()} ${source ?? `"${words ?? ''}"`}`;
  };
  const observe = (type: string, onEntry: (entry: PerformanceEntry) => void) =>
    new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({
      type,
      buffered: true,
    });
  observe('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') paint.fcp = entry.startTime;
  });
  observe('largest-contentful-paint', (entry) => {
    paint.lcp = entry.startTime;
    paint.lcpElement = describe((entry as PerformanceEntry & { element: Element | null }).element);
  });
  observe('layout-shift', (entry) => {
    const shift = entry as PerformanceEntry & { value: number; hadRecentInput: boolean };
    if (!shift.hadRecentInput) paint.cls += shift.value;
  });
  observe('longtask', (entry) => void paint.longTasks.push([entry.startTime, entry.duration]));
}

/**
 * One visit of `url` under 4x CPU slowdown and slow 4G: FCP, LCP (and its element), total
 * blocking time (the part of each long task after FCP beyond 50 ms, until the page has settled)
 * and CLS. A warm visit first loads the page unthrottled until the app-shell worker controls it,
 * then measures a start from that worker.
 */
export async function measureVisit(browser: Browser, url: string, warm = false): Promise<Visit> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(observePaint);
    if (warm) {
      await page.goto(url, { waitUntil: 'networkidle' });
      await page.evaluate(() => navigator.serviceWorker.ready);
      await page.reload({ waitUntil: 'networkidle' });
      const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
      if (!controlled) throw new Error('The app-shell worker does not control the warm start');
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (warm) await page.reload({ waitUntil: 'networkidle' });
    else await page.goto(url, { waitUntil: 'networkidle' });
    await page.waitForTimeout(SETTLE_MS);
    const paint = await page.evaluate(() => window.__paint!);
    const tbt = paint.longTasks
      .filter(([start]) => start >= paint.fcp)
      .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    return { fcp: paint.fcp, lcp: paint.lcp, lcpElement: paint.lcpElement, tbt, cls: paint.cls };
  } finally {
    await context.close();
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** The median of each figure over the visits, and their LCP elements with how often each was. */
export function medianOf(visits: readonly Visit[]): PaintFigures & { lcpElements: string } {
  const of = (key: keyof PaintFigures) => median(visits.map((visit) => visit[key]));
  const counts = new Map<string, number>();
  for (const { lcpElement } of visits) counts.set(lcpElement, (counts.get(lcpElement) ?? 0) + 1);
  const lcpElements = [...counts].map(([element, count]) => `${count}x ${element}`).join(', ');
  return { fcp: of('fcp'), lcp: of('lcp'), tbt: of('tbt'), cls: of('cls'), lcpElements };
}

/**
 * `runs` rounds, each visiting every url once, in turns (the first url first in even rounds,
 * last in odd ones), so a drift of the machine falls on all of them alike.
 */
export async function visitsInTurns(
  browser: Browser,
  urls: readonly { url: string; warm?: boolean }[],
  runs: number,
): Promise<Visit[][]> {
  const visits: Visit[][] = urls.map(() => []);
  for (let run = 0; run < runs; run++) {
    const order = urls.map((_, index) => index);
    if (run % 2) order.reverse();
    for (const index of order) {
      const { url, warm } = urls[index]!;
      visits[index]!.push(await measureVisit(browser, url, warm));
    }
  }
  return visits;
}
