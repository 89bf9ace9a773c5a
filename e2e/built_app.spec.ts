import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { FRAME_SANDBOX } from '@/platform/web_view/web_view';
import { expect, test } from './fixtures';

const texts = AppLocalizationsBn;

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

/** The browser's refusal to frame the app is what the test looks for. */
const framingTest = test.extend({ refusalExpected: /frame-ancestors/ });

framingTest('a page of another origin cannot frame the app', async ({ page, baseURL }) => {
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

test("the built app's in-app browser shows another site's https page, and no source map is referenced", async ({
  page,
}) => {
  // The terms of use live on the product's web site, another origin than the app's.
  await page.route('https://www.lumivara.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><h1>Terms of the day</h1>' }),
  );
  await page.goto('/');
  await page.getByRole('button', { name: texts.getStarted }).click();
  await page.getByRole('button', { name: texts.termsOfUseLink }).click();

  const browser = page.locator('[data-screen="TermsOfUseScreen"]');
  const frame = browser.locator('iframe');
  expect((await frame.getAttribute('sandbox'))?.split(' ').sort()).toEqual(
    FRAME_SANDBOX.split(' ').sort(),
  );
  await expect(browser.frameLocator('iframe').getByRole('heading')).toHaveText('Terms of the day');

  const scripts = await page.evaluate(() =>
    Promise.all(
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.startsWith(location.origin) && name.endsWith('.js'))
        .map(async (name) => (await fetch(name)).text()),
    ),
  );
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((script) => script.includes('sourceMappingURL'))).toEqual([]);
});
