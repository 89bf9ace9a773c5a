import type { Page } from '@playwright/test';
import type * as viewerMounts from './viewer_mounts';

export type ViewerMounts = typeof viewerMounts;

/** Loaded in the page through `window.__importModule` (page_modules.ts). */
export const VIEWER_MOUNTS = '/e2e/mounts/viewer_mounts.tsx';

/**
 * Loads the modules' chunks, then opens the app again, so that a test's first screen does not
 * wait for them.
 */
export async function preloadInPage(page: Page, modules: readonly string[]): Promise<void> {
  await page.evaluate(
    (paths) => Promise.all(paths.map((path) => window.__importModule!(path))),
    modules,
  );
  await page.reload();
  await page.waitForFunction(() => window.__fixture !== undefined);
}
