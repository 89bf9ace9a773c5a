import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { expect, test } from './fixtures';

declare global {
  interface Window {
    /** Each distinct picture of the page, sampled on every frame from the first. */
    __shown?: string[];
    __drawnHeading?: Element | null;
  }
}

/** Records on every frame what shows: the page's splash, or the screen on top and its language. */
function sampleFrames() {
  const shown: string[] = (window.__shown = []);
  const isShown = (element: Element | null) =>
    element !== null && element.getBoundingClientRect().height > 0;
  const sample = () => {
    const screen = [...document.querySelectorAll('[data-screen]')].find(isShown);
    const picture = isShown(document.querySelector('.start-splash'))
      ? 'page splash'
      : screen
        ? `${screen.getAttribute('data-screen')} ${screen.closest('[lang]')?.getAttribute('lang')}`
        : 'nothing';
    if (shown.at(-1) !== picture) shown.push(picture);
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
  document.addEventListener('DOMContentLoaded', () => {
    window.__drawnHeading = document.querySelector('h1');
  });
}

test('a new visitor gets the welcome slides in the page itself, and the app takes them over with an early tap', async ({
  page,
  request,
  fixture: _fixture,
}) => {
  const html = await (await request.get('/')).text();
  expect(html).toContain('data-screen="WelcomeScreen"');
  expect(html).toContain(AppLocalizationsBn.largestParentsCommunity);

  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(sampleFrames);
  await page.reload({ waitUntil: 'commit' });

  // Tapped as soon as it shows, most likely before the app has taken over: the tap is kept,
  // and counts once.
  await page.getByRole('button', { name: AppLocalizationsBn.getStarted }).click();
  await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
  await expect(page.locator('[data-screen="LoginScreen"]')).toHaveCount(1);
  // Taken over, not drawn again: the heading the page drew is the one the app shows.
  expect(await page.evaluate(() => document.contains(window.__drawnHeading ?? null))).toBe(true);
  expect(await page.evaluate(() => window.__shown!.filter((shown) => shown !== 'nothing'))).toEqual(
    ['WelcomeScreen bn'],
  );
  expect(errors).toEqual([]);
});

const OTHER_STARTS = [
  {
    who: 'an English visitor',
    stored: { isEn: { t: 'bool', v: true } },
    reaches: 'WelcomeScreen en',
  },
  {
    who: 'a signed-in visitor',
    stored: { token: { t: 'text', v: 'a-token' } },
    reaches: 'SplashScreen bn',
  },
] as const;

for (const start of OTHER_STARTS) {
  test(`${start.who} sees the page's splash, never the drawn Bengali welcome slides`, async ({
    page,
    fixture: _fixture,
  }) => {
    await page.evaluate((stored) => {
      for (const [key, entry] of Object.entries(stored)) {
        localStorage.setItem('lv:' + key, JSON.stringify(entry));
      }
    }, start.stored);
    await page.addInitScript(sampleFrames);
    await page.reload();
    await expect.poll(() => page.evaluate(() => window.__shown!)).toContain(start.reaches);
    // A frame before the body has come is blank.
    const shown = await page.evaluate(() => window.__shown!.filter((seen) => seen !== 'nothing'));
    expect(shown[0]).toBe('page splash');
    // Up to the screen it reaches (a made-up token is logged out later, onto the welcome).
    expect(shown.slice(0, shown.indexOf(start.reaches))).not.toContain('WelcomeScreen bn');
  });
}

test('the drawn welcome paints in its own looks before any script has run', async ({
  browser,
  baseURL,
}) => {
  const context = await browser.newContext({ javaScriptEnabled: false, baseURL });
  try {
    const page = await context.newPage();
    await page.goto('/');
    const start = page.getByRole('button', { name: AppLocalizationsBn.getStarted });
    // The deep-blue main button and the phone frame's width: both come from the style sheet.
    await expect(start).toHaveCSS('background-color', 'rgb(47, 85, 150)');
    const frame = await page.locator('.phone-frame').boundingBox();
    expect(frame?.width).toBeLessThanOrEqual(480);
  } finally {
    await context.close();
  }
});
