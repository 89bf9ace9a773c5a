import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { delay, http, HttpResponse } from 'msw';

const LOCALE_DIR = resolve(import.meta.dirname, '../../../public/assets/locale');

/**
 * Serves the real legacy assets to Node tests, as the dev server does in the browser. `delayMs`
 * holds a file back, for tests of a language switch that overtakes another.
 */
export function localeAssetsHandler(options: { delayMs?: (file: string) => number } = {}) {
  return http.get(`${window.location.origin}/assets/locale/:file`, async ({ params }) => {
    const file = String(params.file);
    const wait = options.delayMs?.(file) ?? 0;
    if (wait > 0) await delay(wait);
    try {
      return HttpResponse.text(readFileSync(resolve(LOCALE_DIR, file), 'utf8'), {
        headers: { 'Content-Type': 'application/json' },
      });
    } catch {
      return new HttpResponse(null, { status: 404 });
    }
  });
}
