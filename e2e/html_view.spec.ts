import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { preloadInPage, VIEWER_MOUNTS, type ViewerMounts } from './mounts/preload';

declare global {
  interface Window {
    __pwned?: string;
  }
}

const GROUP_LINK = 'https://www.facebook.com/groups/lumivara.parents';

// The sanitiser reads the hostile article in a document of its own, which has the page's policy:
// the browser refuses its event handlers as it reads them, before the sanitiser drops them.
test.use({ refusalExpected: /inline event handler|\(script-src-attr\)/ });

async function mountArticleBody(page: Page): Promise<void> {
  await preloadInPage(page, [VIEWER_MOUNTS]);
  await page.evaluate(async (mounts) => {
    const html = await (await fetch('/demo-pages/article-body.html')).text();
    const { mountHtmlView } = (await window.__importModule!(mounts)) as ViewerMounts;
    await mountHtmlView(html);
  }, VIEWER_MOUNTS);
}

test('server HTML shows sanitised in the app fonts, inside its own box', async ({
  page,
  fixture: _fixture,
}) => {
  await mountArticleBody(page);
  const body = page.locator('.html-view');
  await expect(body.getByRole('link', { name: "Join the parents' group" })).toBeVisible();

  // Nothing of the markup that could run code, post a form or cover the app reached the page.
  await body.getByText('Tap for more').click();
  await body.getByText('Read later').click();
  expect(await page.evaluate(() => window.__pwned)).toBeUndefined();
  await expect(
    body.locator('script, iframe, [onclick], [onerror], form, input, button'),
  ).toHaveCount(0);
  await expect(body.getByText('Read later')).not.toHaveAttribute('href', /javascript/i);

  // The invisible cover lost its placement; moved below the text, it is clipped by its box.
  const box = (await body.boundingBox())!;
  const cover = (await body.getByText('cover').boundingBox())!;
  expect(cover.y).toBeGreaterThan(box.y + box.height);
  const hit = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('a')?.textContent ?? null,
    { x: cover.x + cover.width / 2, y: cover.y + cover.height / 2 },
  );
  expect(hit).toBeNull();

  // "p" and "li" are 14 sp (14 px on the 360-wide design screen); other text keeps its size.
  const fontSize = (text: string) =>
    body.getByText(text).evaluate((element) => getComputedStyle(element).fontSize);
  expect(await fontSize('Dim the lights an hour before bed')).toBe('14px');
  expect(await fontSize('Sleep tips for the first year')).toBe('16px');
  expect(
    await body
      .locator('p')
      .first()
      .evaluate((element) => getComputedStyle(element).fontFamily),
  ).toContain('Noto Serif Bengali');
});

/** The other site's page: a button that tries to put its own page in place of the app. */
const GROUP_PAGE =
  "<h1>The parents group</h1><button onclick=\"try { top.location = 'https://evil.example/phished' } " +
  "catch (error) { document.title = 'refused' }\">Join</button>";

test("a link to another site opens that site in the in-app browser, never the app's window", async ({
  page,
  context,
  fixture: _fixture,
}) => {
  await context.route(`${GROUP_LINK}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: GROUP_PAGE }),
  );
  await context.route('https://evil.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Phished</h1>' }),
  );
  await mountArticleBody(page);
  let popups = 0;
  page.on('popup', () => (popups += 1));
  await page.locator('.html-view').getByRole('link', { name: "Join the parents' group" }).click();

  const browser = page.locator('[data-screen="CommonWebViewScreen"]');
  await expect(browser.getByRole('heading', { name: 'www.facebook.com' })).toBeVisible();
  await expect(
    browser.frameLocator('iframe').getByRole('heading', { name: 'The parents group' }),
  ).toBeVisible();
  expect(popups).toBe(0);
  expect(page.url()).not.toContain('facebook');

  // Its tap cannot navigate the app's window: the sandbox refuses it.
  const frame = browser.frameLocator('iframe');
  await frame.getByRole('button', { name: 'Join' }).click();
  await expect.poll(() => frame.locator('html').evaluate(() => document.title)).toBe('refused');
  expect(page.url()).not.toContain('evil');
  await expect(browser).toBeVisible();
});
