import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { preloadInPage, VIEWER_MOUNTS, type ViewerMounts } from './mounts/preload';

declare global {
  interface Window {
    __pwned?: string;
  }
}

const GROUP_LINK = 'https://www.facebook.com/groups/lumivara.parents';

async function mountArticleBody(page: Page): Promise<void> {
  await preloadInPage(page, [VIEWER_MOUNTS]);
  await page.evaluate(async (mounts) => {
    const html = await (await fetch('/demo-pages/article-body.html')).text();
    const { mountHtmlView } = (await import(/* @vite-ignore */ mounts)) as ViewerMounts;
    await mountHtmlView(html);
  }, VIEWER_MOUNTS);
}

test('server HTML shows sanitised in the app fonts, and its link goes through the link router', async ({
  page,
  context,
  fixture: _fixture,
}) => {
  await mountArticleBody(page);
  const body = page.locator('.html-view');
  const link = body.getByRole('link', { name: "Join the parents' group" });
  await expect(link).toBeVisible();

  // Nothing of the markup that could run code reached the page.
  await body.getByText('Tap for more').click();
  await body.getByText('Read later').click();
  expect(await page.evaluate(() => window.__pwned)).toBeUndefined();
  await expect(body.locator('script, iframe, [onclick], [onerror]')).toHaveCount(0);
  await expect(body.getByText('Read later')).not.toHaveAttribute('href', /javascript/i);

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

  // The social network's pages are the system's: the router hands them to a new tab.
  await context.route(`${GROUP_LINK}**`, (route) => route.fulfill({ body: 'group' }));
  const popup = page.waitForEvent('popup');
  await link.click();
  expect((await popup).url()).toBe(GROUP_LINK);
  await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  expect(page.url()).not.toContain('facebook');
});
