/*
 * Opens a web view screen and a video dialog straight from their modules, without walking the app
 * to them, and saves a picture of each under /tmp. The pictures are not compared with anything;
 * the one check is that the welcome screen shows before the first opening.
 */
import { expect, test } from './fixtures';
import { preloadInPage } from './mounts/preload';

test('shots', async ({ page, fixture: _fixture }) => {
  await preloadInPage(page, ['/src/features/webview_html/open_web_view_screens.tsx', '/src/features/webview_html/pages/common_web_view_screen.tsx', '/src/core/widgets/video/youtube_video_dialog.tsx']);
  await expect(page.locator('[data-screen="WelcomeScreen"]')).toBeVisible();
  await page.evaluate(async () => {
    // Runs in the browser, so the path is one the dev server serves, and the navigator's current
    // context exists only once the app has mounted.
    const key = await import(/* @vite-ignore */ '/src/core/navigation/navigator_key.ts');
    const m = await import(/* @vite-ignore */ '/src/features/webview_html/open_web_view_screens.tsx');
    void m.openCommonWebView(key.navigatorKey.currentContext, { url: `${location.origin}/partner-pages/checkout.html`, title: 'Clinic' });
  });
  // The opener's promise is not awaited above, so this fixed pause gives the framed page time to
  // draw.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/common.png' });
  await page.evaluate(async () => {
    const key = await import(/* @vite-ignore */ '/src/core/navigation/navigator_key.ts');
    const m = await import(/* @vite-ignore */ '/src/core/widgets/video/youtube_video_dialog.tsx');
    m.showYouTubeVideoDialog(key.navigatorKey.currentContext, 'https://www.youtube.com/shorts/dQw4w9WgXcQ');
  });
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/video.png' });
});
