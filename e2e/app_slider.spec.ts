/*
 * Mounts the banner slider by itself in the page and drives it with Playwright's fake clock, so
 * its turns are checked without real waiting. The modules are loaded first, then the clock is
 * installed, then the slider is mounted; the last step taps a banner and expects the web view.
 */
import { expect, test } from './fixtures';
import { preloadInPage } from './mounts/preload';
import type * as homeMounts from './mounts/home_mounts';

const HOME_MOUNTS = '/e2e/mounts/home_mounts.tsx';
// What a tap opens; loaded beforehand, as the dev server reloads the page for a first import.
const WEB_VIEW_SCREEN = '/src/features/webview_html/pages/common_web_view_screen.tsx';

test('the home banners turn every 5 s with their dots, and a tap opens the link', async ({
  page,
  fixture: _fixture,
}) => {
  await preloadInPage(page, [HOME_MOUNTS, WEB_VIEW_SCREEN]);
  // Installed before mounting, so that the slider's timer is set on the fake clock and not the
  // real one.
  await page.clock.install();
  await page.evaluate(async (mounts) => {
    const { mountAppSlider } = (await window.__importModule!(mounts)) as typeof homeMounts;
    await mountAppSlider();
  }, HOME_MOUNTS);

  const banners = page.getByRole('region', { name: 'ব্যানার' });
  await expect(banners).toBeVisible();
  const dots = banners.getByRole('tab');
  await expect(dots).toHaveCount(2);
  await expect(dots.nth(0)).toHaveAttribute('aria-selected', 'true');

  // At 4 s the first dot must still be selected; 2 s more makes 6 s, past the turn at 5 s and well
  // before the next at 10 s.
  await page.clock.runFor(4_000);
  await expect(dots.nth(0)).toHaveAttribute('aria-selected', 'true');
  await page.clock.runFor(2_000);
  await expect(dots.nth(1)).toHaveAttribute('aria-selected', 'true');

  await banners.getByRole('button', { name: 'শিশুর প্রথম টিকা' }).click();
  const webView = page.locator('[data-screen="CommonWebViewScreen"]');
  await expect(webView).toBeVisible();
});
