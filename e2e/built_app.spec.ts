import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from '@playwright/test';
import { FRAME_SANDBOX } from '../src/platform/web_view/web_view';

/**
 * The production build as `vite preview` serves it, with the headers a deployment sends. It has
 * no fixture backend: these checks need none.
 */

/** A page of another origin that frames `address`, served from this machine as a real site is. */
async function framingSite(address: string): Promise<{ url: string; close: () => void }> {
  const server = createServer((_, response) => {
    response.setHeader('Content-Type', 'text/html');
    response.end(
      `<!doctype html><h1>Other site</h1><iframe src="${address}" title="app"></iframe>`,
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

test('a page of another origin cannot frame the app', async ({ page, baseURL }) => {
  const site = await framingSite(`${baseURL}/`);
  try {
    await page.goto(site.url);
    const framed = await (await page.locator('iframe').elementHandle())!.contentFrame();
    // The browser replaces a refused document with its own error page.
    await expect.poll(() => framed!.url()).toMatch(/^chrome-error:/);
  } finally {
    site.close();
  }
});

test("the built app's policy lets the in-app browser show another site's https page", async ({
  page,
}) => {
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  await page.route('https://news.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><h1>News of the day</h1>' }),
  );
  await page.goto('/');
  await expect(page.locator('[data-screen="WelcomeScreen"]')).toBeVisible();

  // The frame the web view makes for another site: its address, in the web view's sandbox.
  await page.evaluate((sandbox) => {
    const frame = document.createElement('iframe');
    frame.title = 'news';
    frame.setAttribute('sandbox', sandbox);
    frame.src = 'https://news.example/story';
    document.body.append(frame);
  }, FRAME_SANDBOX);

  await expect(page.frameLocator('iframe[title="news"]').getByRole('heading')).toHaveText(
    'News of the day',
  );
  expect(refused).toEqual([]);
});
