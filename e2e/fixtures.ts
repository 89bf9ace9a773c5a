import { test as base, type Page } from '@playwright/test';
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
  fillCart(...args: Parameters<FixtureControls['fillCart']>): Promise<void>;
  refuseGatewayFraming(): Promise<void>;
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
    fillCart: (mobile, lines) =>
      page.evaluate(([m, l]) => window.__fixture!.fillCart(m, l), [mobile, lines] as const),
    refuseGatewayFraming: () => page.evaluate(() => window.__fixture!.refuseGatewayFraming()),
  };
}

/**
 * `fixture` opens the app, waits until its fixture backend answers and resets it, so a test
 * starts from the seed data with an empty request log.
 */
export const test = base.extend<{ fixture: FixtureBackend }>({
  // Named `provide`, not `use`: the React hooks lint rule would take `use` for React's hook.
  fixture: async ({ page }, provide) => {
    await page.goto('/');
    await page.waitForFunction(() => window.__fixture !== undefined);
    const fixture = fixtureBackendOf(page);
    await fixture.reset();
    await provide(fixture);
  },
});

export { expect } from '@playwright/test';
