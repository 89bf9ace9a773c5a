import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { build, preview } from 'vite';
import { serveStatic, type StaticSite } from '../bench/static_server';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { test as base, expect } from './fixtures';
import { getStartedButton, slideTitle } from './pages/welcome_page';

/** The production build, made once for this file. */
const test = base.extend<object, { built: string; site: StaticSite }>({
  built: [
    // Named `provide`, not `use`: the React hooks lint rule would take `use` for React's hook.
    // Playwright reads a fixture's needs from its pattern; this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const outDir = resolve('.tmp/e2e-production');
      rmSync(outDir, { recursive: true, force: true });
      await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
      await provide(outDir);
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  // The build served as the bench serves it, on a port of its own.
  site: [
    async ({ built }, provide) => {
      const site = await serveStatic(built);
      await provide(site);
      await site.close();
    },
    { scope: 'worker' },
  ],
});
test.describe.configure({ mode: 'serial' });

const firstSlideTitle = (page: Page) =>
  slideTitle(page, AppLocalizationsBn.largestParentsCommunity);

test('the manifest is valid and Chromium finds the app installable', async ({
  playwright,
  site,
}) => {
  // A test context is incognito, which Chromium never offers to install from: a real profile.
  const profile = mkdtempSync(join(tmpdir(), 'installable-'));
  const context = await playwright.chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    viewport: { width: 360, height: 801 },
  });
  try {
    await checkInstallable(await context.newPage(), site);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

async function checkInstallable(page: Page, site: StaticSite): Promise<void> {
  await page.goto(site.url);
  await expect(firstSlideTitle(page)).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  const { errors } = (await cdp.send('Page.getAppManifest')) as { errors: unknown[] };
  expect(errors).toEqual([]);
  await expect
    .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors)
    .toEqual([]);

  const manifest = (await (await page.request.get(`${site.url}/manifest.webmanifest`)).json()) as {
    icons: { src: string; sizes: string; purpose: string }[];
  };
  expect(manifest).toMatchObject({
    display: 'standalone',
    orientation: 'portrait',
    start_url: '/',
    scope: '/',
    lang: 'bn',
  });
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of manifest.icons) {
    const size = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return `${image.naturalWidth}x${image.naturalHeight}`;
    }, icon.src);
    expect(size, icon.src).toBe(icon.sizes);
  }
  for (const path of ['/favicon.ico', '/apple-touch-icon.png', '/manifest.en.webmanifest']) {
    expect((await page.request.get(site.url + path)).status(), path).toBe(200);
  }
}

/** A server of the build that a test can take off the network. */
type Served = { readonly url: string; goOffline(): Promise<void>; close(): Promise<void> };

/** The servers the README names for a built app; each sends its own headers (`Vary`, say). */
const SERVERS: readonly [string, (built: string, site: StaticSite) => Promise<Served>][] = [
  [
    'the static server',
    async (_, site) => ({
      url: site.url,
      goOffline: async () => site.setOffline(true),
      close: async () => site.setOffline(false),
    }),
  ],
  [
    'vite preview',
    async (built) => {
      const server = await preview({
        logLevel: 'warn',
        build: { outDir: built },
        preview: { port: 0, host: '127.0.0.1', open: false },
      });
      const url = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
      if (!url) throw new Error('vite preview gave no address');
      const close = () => server.close();
      return { url, goOffline: close, close };
    },
  ],
];

for (const [name, serve] of SERVERS) {
  test(`after one visit behind ${name}, a start with the network off opens the app`, async ({
    page,
    context,
    built,
    site,
  }) => {
    const server = await serve(built, site);
    try {
      await page.goto(server.url);
      await expect(firstSlideTitle(page)).toBeVisible();
      // Registered once the page has loaded; ready once every precached file is stored.
      const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
      expect(scope).toBe(`${server.url}/`);
      // The first visit stores the code on the way to the dashboard, not every screen's.
      const precached = await page.evaluate(async () => {
        const name = (await caches.keys()).find((key) => key.startsWith('workbox-precache'));
        const keys = name ? await (await caches.open(name)).keys() : [];
        return keys.map((request) => new URL(request.url).pathname);
      });
      expect(precached.filter((path) => path.endsWith('.js')).length).toBeGreaterThan(0);
      expect(precached.filter((path) => /\/pdfjs/.test(path))).toEqual([]);

      await server.goOffline();
      await context.setOffline(true);
      await page.reload();
      await expect(firstSlideTitle(page)).toBeVisible();
      // The rest of the text table comes from the precache too: the login shows its texts.
      await getStartedButton(page, 'শুরু করুন').click();
      await expect(page.getByRole('button', { name: AppLocalizationsBn.sendOtp })).toBeVisible();
    } finally {
      await context.setOffline(false);
      await server.close();
    }
  });
}
