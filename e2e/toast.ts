import type { Locator, Page } from '@playwright/test';

/** The app's toast that shows: one dismissed a moment ago may still be leaving beside it. */
export function shownToast(page: Page): Locator {
  return page.locator('[data-sonner-toast]:not([data-removed="true"])');
}
