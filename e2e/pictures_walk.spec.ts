import type { Page, Request } from '@playwright/test';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { expect, test } from './fixtures';
import { openByMessage } from './pages/screens';
import { PARENT } from './pages/sign_in_pages';

const FIXTURE_API = 'https://api.lumivara.test/api/v1';
const texts = AppLocalizationsBn;
const PICTURE_PATH = /\.(png|jpe?g|webp|svg|gif)$/i;

/** Deeper screens of the walk, opened as their push messages open them. */
const DEEP_SCREENS: Record<string, string>[] = [
  { type: 'community_post', id: '1' },
  { type: 'product', slug: 'maternity-pillow' },
  { type: 'place-all' },
  { type: 'offer-all' },
  { type: 'events-all' },
  { type: 'events', id: '4' },
  { type: 'all-quizzes' },
  { type: 'reward' },
];

type PictureWatch = { failures: string[]; pending: Set<unknown> };

/** Every picture request that failed or was refused, from the page or from the fixture's worker. */
function watchPictures(page: Page): PictureWatch {
  const watch: PictureWatch = { failures: [], pending: new Set() };
  const isPicture = (request: Request) =>
    request.resourceType() === 'image' || PICTURE_PATH.test(new URL(request.url()).pathname);
  const context = page.context();
  context.on('request', (request) => {
    if (isPicture(request)) watch.pending.add(request);
  });
  context.on('requestfinished', (request) => watch.pending.delete(request));
  context.on('requestfailed', (request) => {
    watch.pending.delete(request);
    const error = request.failure()?.errorText;
    // Aborted: its <img> left the page while loading (the splash's logo when the dashboard comes);
    // one still shown that never loaded is counted by `brokenPictures`.
    if (isPicture(request) && error !== 'net::ERR_ABORTED')
      watch.failures.push(`${request.url()} ${error}`);
  });
  context.on('response', (response) => {
    if (response.status() >= 400 && isPicture(response.request()))
      watch.failures.push(`${response.url()} ${response.status()}`);
  });
  return watch;
}

/** The pictures the screen shows broken: an <img> that could not be decoded, or the app's error glyph. */
const brokenPictures = (page: Page) =>
  page.evaluate(() => [
    ...[...document.querySelectorAll('img')]
      .filter((image) => image.complete && image.naturalWidth === 0)
      .map((image) => image.src.slice(0, 120)),
    ...[...document.querySelectorAll('svg.lucide-image-off')].map(() => 'the broken-picture glyph'),
  ]);

/** Scrolls the screen's scrolling areas to their ends, so lazy pictures load, then back up. */
async function scrollThrough(page: Page): Promise<void> {
  for (let step = 0; step < 8; step++) {
    await page.mouse.wheel(0, 600);
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await page.mouse.wheel(0, -10_000);
}

async function signInParent(page: Page): Promise<void> {
  await page.evaluate(
    async ({ api, mobile }) => {
      const answer = await fetch(`${api}/auth/valid-code`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ sendTo: 'mobile', mobile, code: '1234' }),
      });
      const { token, user } = (await answer.json()) as { token: string; user: unknown };
      localStorage.setItem('lv:token', JSON.stringify({ t: 'text', v: token }));
      localStorage.setItem('lv:user', JSON.stringify({ t: 'text', v: JSON.stringify(user) }));
    },
    { api: FIXTURE_API, mobile: PARENT },
  );
  await page.reload();
  // The signed-in app is many modules from the dev server: a busy machine takes a while.
  await expect(page.locator('[data-screen="DashboardScreen"]')).toBeVisible({ timeout: 60_000 });
}

/** Scrolls through the screen, waits until no picture is on its way and lists what is broken. */
async function expectEveryPictureShown(page: Page, watch: PictureWatch, where: string) {
  await scrollThrough(page);
  await expect.poll(() => watch.pending.size).toBe(0);
  expect([...watch.failures, ...(await brokenPictures(page))], where).toEqual([]);
}

test("every picture of a walk through the seeded parent's tabs and deeper screens loads", async ({
  page,
  fixture: _,
  context,
}) => {
  // The places screen lists the places near the phone; without a position it asks for a place.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 23.7465, longitude: 90.376 });
  const watch = watchPictures(page);
  await signInParent(page);
  const tabs = page.getByRole('tablist').last();
  for (const name of [
    texts.home,
    texts.community,
    texts.bottomNavigationBarShop,
    texts.discover,
    texts.menu,
  ]) {
    await tabs.getByRole('tab', { name }).click();
    const panel = page.getByRole('tabpanel', { name });
    await expect(panel.locator('img').first()).toBeVisible();
    await expectEveryPictureShown(page, watch, `the ${name} tab`);
  }
  for (const message of DEEP_SCREENS) {
    const screens = await page.locator('[data-screen]').count();
    await openByMessage(page, message);
    await expect(page.locator('[data-screen]')).toHaveCount(screens + 1);
    await expect(page.locator('[data-screen]').last().locator('img').first()).toBeVisible();
    await expectEveryPictureShown(page, watch, JSON.stringify(message));
  }
});
