import type { Page, Route } from '@playwright/test';
import { bornChildJson, userJson } from '@/models/user/user_fixture';
import { expect, test } from './fixtures';

/**
 * The production build's file cache under its own policy: the SQLite index in its worker, on
 * OPFS, and the bodies in Cache Storage. The build has no fixture backend: the page's requests to
 * the environment's API are answered here.
 */

const API = 'https://api.lumivara.example/api/v1';
/** The banner's picture, on the API's own host (the policy lets the page fetch from there). */
const BANNER = 'https://api.lumivara.example/storage/sliders/banner.svg';
const BANNER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160"><rect width="320" height="160" fill="#2f5596"/></svg>';
const USER = { ...userJson, avatar: null, childrens: [bornChildJson] };

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, DELETE',
};

function answer(route: Route): Promise<void> {
  const request = route.request();
  const { pathname } = new URL(request.url());
  if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
  if (request.url().startsWith(BANNER)) {
    return route.fulfill({
      headers: { ...CORS, 'Cache-Control': 'no-store' },
      contentType: 'image/svg+xml',
      body: BANNER_SVG,
    });
  }
  const json = (body: unknown) =>
    route.fulfill({ headers: CORS, contentType: 'application/json', body: JSON.stringify(body) });
  if (pathname.endsWith('/auth/me')) return json({ user: USER });
  if (pathname.endsWith('/pulse')) return json({ status: 'alive' });
  if (pathname.endsWith('/en/home/sliders')) {
    return json({ data: [{ id: 1, url: BANNER, title: 'Banner', link: '' }] });
  }
  return json({ data: [] });
}

const bannerShown = (page: Page) =>
  expect(page.locator('img[src^="blob:"]').first()).toBeVisible({ timeout: 60_000 });

test("the built app's SQLite index opens on OPFS and keeps the cached answers across a reload", async ({
  page,
}) => {
  const asked: string[] = [];
  const fallbacks: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('[FileCache]')) fallbacks.push(message.text());
  });
  await page.route(`${API.split('/api/')[0]}/**`, (route) => {
    if (route.request().method() !== 'OPTIONS') asked.push(new URL(route.request().url()).pathname);
    return answer(route);
  });
  await page.goto('/');
  await page.evaluate((user) => {
    localStorage.setItem('lv:token', JSON.stringify({ t: 'text', v: 'a-token' }));
    localStorage.setItem('lv:user', JSON.stringify({ t: 'text', v: JSON.stringify(user) }));
  }, USER);
  await page.reload();
  await bannerShown(page);
  const sliderAsks = () => asked.filter((path) => path.endsWith('/sliders')).length;
  expect(sliderAsks()).toBe(1);

  await page.reload();
  await bannerShown(page);
  // The banner list came from the cache: its index lives on after the page.
  expect(sliderAsks()).toBe(1);
  // Start-up empties the picture cache, so the picture came again, into the cache.
  expect(asked.filter((path) => path.endsWith('/banner.svg')).length).toBe(2);
  const stored = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const entries: string[] = [];
    for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) {
      entries.push(name);
    }
    return { entries, caches: await caches.keys() };
  });
  expect(stored.entries).toContain('.file-cache-pool');
  expect(stored.caches).toEqual(expect.arrayContaining(['apiCache', 'imageCache']));
  expect(fallbacks).toEqual([]);
});
