import { readFileSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import { delay, http, HttpResponse } from 'msw';

const PUBLIC_DIR = resolve(import.meta.dirname, '../public');

const CONTENT_TYPES: Record<string, string> = {
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

/**
 * Serves the app's own assets (public/) to Node tests, as the dev server does in the browser.
 * `delayMs` holds a file back, for tests where one load overtakes another.
 */
export function publicAssetsHandler(options: { delayMs?: (path: string) => number } = {}) {
  // Tests in the Node environment have no window; jsdom's default origin stands in.
  const origin = globalThis.location?.origin ?? 'http://localhost:3000';
  return http.get(`${origin}/*`, async ({ request }) => {
    const path = decodeURIComponent(new URL(request.url).pathname);
    const file = resolve(PUBLIC_DIR, `.${path}`);
    if (!file.startsWith(PUBLIC_DIR + sep)) return new HttpResponse(null, { status: 404 });
    const wait = options.delayMs?.(path) ?? 0;
    if (wait > 0) await delay(wait);
    try {
      return new HttpResponse(readFileSync(file), {
        headers: { 'Content-Type': CONTENT_TYPES[extname(file)] ?? 'text/plain' },
      });
    } catch {
      return new HttpResponse(null, { status: 404 });
    }
  });
}
