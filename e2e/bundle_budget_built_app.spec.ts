import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { expect, test } from './fixtures';
import {
  CHUNK_BUDGET,
  FIRST_ROUTE_BUDGET,
  gzipSize,
  PDFJS_LIBRARY_CHUNK,
  totalGzip,
} from '../bench/route_javascript';
import { BUILT_APP_DIR } from '../playwright.config';

/** The start-up budgets, read off the production build that the preview server serves. */
const root = resolve(import.meta.dirname, '..', BUILT_APP_DIR);

/** The module script of index.html and its modulepreloads: what the first route loads. */
function firstRouteScripts(): string[] {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  return [
    ...new Set([...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((m) => m[1]!)),
  ];
}

test('the first route loads at most the budget of JavaScript', () => {
  expect(totalGzip(root, firstRouteScripts())).toBeLessThanOrEqual(FIRST_ROUTE_BUDGET);
});

test('no chunk but the pdf.js library is over the chunk budget', () => {
  const chunks = readdirSync(join(root, 'assets')).filter((name) => name.endsWith('.js'));
  expect(chunks.filter((name) => PDFJS_LIBRARY_CHUNK.test(name))).toHaveLength(1);
  const over = chunks.filter(
    (name) => !PDFJS_LIBRARY_CHUNK.test(name) && gzipSize(root, `/assets/${name}`) > CHUNK_BUDGET,
  );
  expect(over).toEqual([]);
});
