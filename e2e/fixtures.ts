import { test as base, expect, type Page } from '@playwright/test';
import type { FixtureControls } from '../fixture_backend/browser';
import type { LoggedRequest } from '../fixture_backend/request_log';

/** The demo app's fixture backend, driven from the test through `window.__fixture`. */
export type FixtureBackend = {
  reset(): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  failWithServerError(...args: Parameters<FixtureControls['failWithServerError']>): Promise<void>;
  clearServerFaults(): Promise<void>;
  holdAnswers(...args: Parameters<FixtureControls['holdAnswers']>): Promise<void>;
  releaseAnswers(): Promise<void>;
  /** Offline, the backend answers as without a network and the device reports no connection. */
  setOffline(offline: boolean): Promise<void>;
  updateUser(...args: Parameters<FixtureControls['updateUser']>): Promise<void>;
  expireSessions(): Promise<void>;
  rewriteAnswers(...args: Parameters<FixtureControls['rewriteAnswers']>): Promise<void>;
  fillCart(...args: Parameters<FixtureControls['fillCart']>): Promise<void>;
  refuseGatewayFraming(): Promise<void>;
  changePrice(...args: Parameters<FixtureControls['changePrice']>): Promise<void>;
  markOrderPaid(...args: Parameters<FixtureControls['markOrderPaid']>): Promise<void>;
  completeOrder(id: number): Promise<void>;
};

function fixtureBackendOf(page: Page): FixtureBackend {
  return {
    reset: () => page.evaluate(() => window.__fixture!.reset()),
    requests: () => page.evaluate(() => window.__fixture!.requests()),
    failWithServerError: (method, path) =>
      page.evaluate(([m, p]) => window.__fixture!.failWithServerError(m, p), [
        method,
        path,
      ] as const),
    clearServerFaults: () => page.evaluate(() => window.__fixture!.clearServerFaults()),
    holdAnswers: (method, path) =>
      page.evaluate(([m, p]) => window.__fixture!.holdAnswers(m, p), [method, path] as const),
    releaseAnswers: () => page.evaluate(() => window.__fixture!.releaseAnswers()),
    setOffline: (offline) => page.evaluate((o) => window.__fixture!.setOffline(o), offline),
    updateUser: (mobile, fields) =>
      page.evaluate(([m, f]) => window.__fixture!.updateUser(m, f), [mobile, fields] as const),
    expireSessions: () => page.evaluate(() => window.__fixture!.expireSessions()),
    rewriteAnswers: (method, path, swaps) =>
      page.evaluate(([m, p, s]) => window.__fixture!.rewriteAnswers(m, p, s), [
        method,
        path,
        swaps,
      ] as const),
    fillCart: (mobile, lines) =>
      page.evaluate(([m, l]) => window.__fixture!.fillCart(m, l), [mobile, lines] as const),
    refuseGatewayFraming: () => page.evaluate(() => window.__fixture!.refuseGatewayFraming()),
    changePrice: (productId, mrp, price) =>
      page.evaluate(([id, m, p]) => window.__fixture!.changePrice(id, m, p), [
        productId,
        mrp,
        price,
      ] as const),
    markOrderPaid: (orderId) => page.evaluate((id) => window.__fixture!.markOrderPaid(id), orderId),
    completeOrder: (id) => page.evaluate((order) => window.__fixture!.completeOrder(order), id),
  };
}

/** What the browser says when the page's policy refuses something. */
const POLICY_LINE = /Content[- ]Security[- ]Policy/i;
/**
 * Playwright's trace recorder reads the page's object-URL pictures with fetch, which the policy
 * refuses; the app itself never fetches an object URL.
 */
const TRACE_RECORDER_LINE = /^Connecting to 'blob:|refused blob \(connect-src\)/;

/**
 * Every page runs under the app's policy: a refusal (its event, or the browser's console line)
 * fails the test. `fixture` opens the app, waits until its fixture backend answers and resets it,
 * so a test starts from the seed data with an empty request log.
 */
export const test = base.extend<{ fixture: FixtureBackend; refusalExpected: RegExp | null }>({
  /** A refusal that the test itself brings about and checks, left out of the check. */
  refusalExpected: [null, { option: true }],
  page: async ({ page, refusalExpected }, provide) => {
    const refusals: string[] = [];
    page.on('console', (message) => {
      const text = message.text();
      const isOwn = POLICY_LINE.test(text) && !TRACE_RECORDER_LINE.test(text);
      if (isOwn && !refusalExpected?.test(text)) refusals.push(text);
    });
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) =>
        console.error(
          `Content Security Policy refused ${event.blockedURI} (${event.effectiveDirective}) ` +
            `from ${event.sourceFile}:${event.lineNumber}:${event.columnNumber}`,
        ),
      );
    });
    await provide(page);
    expect(refusals, 'what the policy refused').toEqual([]);
  },
  // Named `provide`, not `use`: the React hooks lint rule would take `use` for React's hook.
  fixture: async ({ page }, provide) => {
    await page.goto('/');
    await page.waitForFunction(() => window.__fixture !== undefined);
    const fixture = fixtureBackendOf(page);
    await fixture.reset();
    await provide(fixture);
  },
});

export { expect };
