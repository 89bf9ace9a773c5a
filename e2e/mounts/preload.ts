import type { Page } from '@playwright/test';
import type * as viewerMounts from './viewer_mounts';

export type ViewerMounts = typeof viewerMounts;

/** Served by the dev server, so the page imports it with the app's own modules. */
export const VIEWER_MOUNTS = '/e2e/mounts/viewer_mounts.tsx';

const ATTEMPTS = 3;

const isReload = (error: unknown) => String(error).includes('Execution context was destroyed');

const fixtureReady = (page: Page) => page.waitForFunction(() => window.__fixture !== undefined);

async function importWhileReloading(page: Page, module: string): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await page.evaluate(
        async (address) => void (await import(/* @vite-ignore */ address)),
        module,
      );
      return;
    } catch (error) {
      if (!isReload(error) || attempt === ATTEMPTS) throw error;
      await fixtureReady(page);
    }
  }
}

/**
 * Makes the dev server ready to serve the modules, then opens the app again. The dev server
 * bundles a library the first time a module needs it and then reloads the page, possibly just
 * after the import has finished; the page opened afterwards sees no more of that.
 */
export async function preloadInPage(page: Page, modules: readonly string[]): Promise<void> {
  for (const module of modules) await importWhileReloading(page, module);
  await page.reload();
  await fixtureReady(page);
}
