import type { Locator, Page } from '@playwright/test';

/** One tap as the Event Timing API saw it: its slowest event's parts, in milliseconds. */
export type TapTiming = {
  /** From the touch to its handlers' start. */
  readonly inputDelay: number;
  /** The handlers themselves. */
  readonly processing: number;
  /** From the handlers' end to the next paint. */
  readonly presentation: number;
  /** The interaction's latency, as INP counts it: the three together. */
  readonly latency: number;
};

declare global {
  interface Window {
    __taps?: PerformanceEventTiming[];
  }
}

/** Keeps every event entry of an interaction, from the page's start on. */
export function observeTaps(): void {
  const taps: PerformanceEventTiming[] = (window.__taps = []);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[]) {
      if (entry.interactionId) taps.push(entry);
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
}

/** How long after the tap's answer is on screen the page is watched for its entries. */
const REPORT_MS = 500;

/**
 * Taps `target` at 4x CPU slowdown, waits for `answered` (the screen or state the tap leads to)
 * and gives the tap's timing: of the events of the tap's interaction, the longest, split into
 * input delay, processing and presentation. The page must have run `observeTaps` at its start.
 */
export async function timeTap(
  page: Page,
  target: Locator,
  answered: () => Promise<unknown>,
  position?: { x: number; y: number },
): Promise<TapTiming> {
  await target.waitFor();
  await page.evaluate(() => void (window.__taps!.length = 0));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    await target.tap({ position });
    await answered();
    await page.waitForTimeout(REPORT_MS);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
  const timing = await page.evaluate(() => {
    const taps = window.__taps!;
    const first = taps.find((entry) => entry.name === 'pointerdown') ?? taps[0];
    if (!first) return undefined;
    const ofTap = taps.filter((entry) => entry.interactionId === first.interactionId);
    const slowest = ofTap.reduce((a, b) => (b.duration > a.duration ? b : a));
    return {
      inputDelay: slowest.processingStart - slowest.startTime,
      processing: slowest.processingEnd - slowest.processingStart,
      presentation: slowest.startTime + slowest.duration - slowest.processingEnd,
      latency: slowest.duration,
    };
  });
  // Under 16 ms the API reports no entry: the tap was answered within a frame.
  return timing ?? { inputDelay: 0, processing: 0, presentation: 0, latency: 0 };
}

/** The taps timed in each round, in their order. */
export const TAPS = [
  'tab: home',
  'tab: community',
  'tab: shop',
  'tab: discover',
  'tab: menu',
  'a post from the feed',
  'a product from the shop',
  '"+" on a product card',
  'the cart',
  'checkout',
] as const;
export type TapName = (typeof TAPS)[number];

/** The stack's depth and the key of the screen on top: what tells one top screen from another. */
const topScreen = (page: Page) =>
  page.evaluate(() => {
    const screens = document.querySelectorAll('[data-screen]');
    return `${screens.length} ${screens[screens.length - 1]?.getAttribute('data-screen-key')}`;
  });

/** Waits until the top screen is `screen` (or, with `isOther`, any other one). */
const waitForTop = (page: Page, screen: string, isOther: boolean) =>
  page.waitForFunction(
    ({ screen, isOther }) => {
      const screens = document.querySelectorAll('[data-screen]');
      const top = `${screens.length} ${screens[screens.length - 1]?.getAttribute('data-screen-key')}`;
      return (top === screen) !== isOther;
    },
    { screen, isOther },
    { timeout: 30_000 },
  );

/**
 * Waits for the network to go quiet: only a pause before the next tap, so a request left open
 * is reported and the round goes on.
 */
async function networkQuiet(page: Page, where: string): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {
    console.warn(`The network did not go quiet ${where}`);
  });
}

/** The dashboard's tab `tab`, at its top. */
async function showTab(page: Page, tab: number): Promise<void> {
  await page.getByRole('navigation').getByRole('tab').nth(tab).tap();
  const frame = page.locator(`#dashboard-tab-${tab}:not([hidden]) > div > div`);
  await frame.evaluate((element) => void (element.scrollTop = 0));
  await networkQuiet(page, `on the tab ${tab}`);
  await page.waitForTimeout(500);
}

/** Back to the screen `before`, once the tapped one has gone. */
async function back(page: Page, before: string): Promise<void> {
  await page.goBack();
  await waitForTop(page, before, false);
  await networkQuiet(page, `after going back to ${before}`);
}

/**
 * One round of the seeded parent's taps on the dashboard, each timed at 4x CPU: every tab
 * (from the last one, so each tap switches), a post from the feed, a product from the shop, the
 * plus of a card not yet in the cart, the cart, its checkout; back after each screen opened.
 */
export async function tapRound(
  page: Page,
  checkoutLabel: string,
): Promise<Map<TapName, TapTiming>> {
  const timings = new Map<TapName, TapTiming>();
  const tabs = page.getByRole('navigation').getByRole('tab');
  const tabCount = await tabs.count();
  await tabs.nth(tabCount - 1).tap();
  await networkQuiet(page, 'on the last tab');
  for (let tab = 0; tab < tabCount; tab++) {
    const timing = await timeTap(page, tabs.nth(tab), async () => {
      await page.waitForFunction(
        (tab) => document.getElementById(`dashboard-tab-${tab}`)?.hidden === false,
        tab,
      );
    });
    timings.set(TAPS[tab]!, timing);
    await networkQuiet(page, `after the tab ${tab}`);
  }
  const opening = async (name: TapName, target: Locator, position?: { x: number; y: number }) => {
    await target.scrollIntoViewIfNeeded();
    const before = await topScreen(page);
    timings.set(name, await timeTap(page, target, () => waitForTop(page, before, true), position));
    await networkQuiet(page, `after ${name}`);
    return before;
  };

  await showTab(page, 1);
  // The text's first word: a link in it would lead elsewhere.
  const post = page.locator('#dashboard-tab-1 article p').first();
  await back(page, await opening('a post from the feed', post, { x: 4, y: 4 }));

  await showTab(page, 2);
  const card = page.locator('#dashboard-tab-2 [data-testid="shop.product_card"]');
  await back(page, await opening('a product from the shop', card.locator('h3 button').first()));

  const plus = card.locator('button', { hasText: /^\+$/ }).first();
  await plus.scrollIntoViewIfNeeded();
  timings.set(
    '"+" on a product card',
    await timeTap(page, plus, () => networkQuiet(page, 'after "+"')),
  );
  const dashboard = await opening('the cart', page.getByTestId('cart.button').first());
  const checkout = page
    .locator('[data-screen]')
    .last()
    .getByRole('button', { name: checkoutLabel });
  await back(page, await opening('checkout', checkout));
  await back(page, dashboard);
  return timings;
}
