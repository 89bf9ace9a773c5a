// Checks a production build against the start-up budgets (gzip): the JavaScript that index.html
// loads (its module script and modulepreloads) and every chunk. Exits non-zero when one is over.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Budgets are in bytes, with 1000 bytes to the kB as in the printed sizes. The comparisons are
 * strict, so a first route of exactly 120000 bytes passes.
 */
const FIRST_ROUTE_BUDGET = 120 * 1000;
const CHUNK_BUDGET = 100 * 1000;

const root = process.argv[2] ?? 'dist';
const gzip = (path) => gzipSync(readFileSync(join(root, path)), { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

const html = readFileSync(join(root, 'index.html'), 'utf8');
/**
 * The set counts a script once even when index.html names it twice. The pattern takes only .js
 * files under /assets/, so stylesheets don't count.
 */
const firstRoute = [
  ...new Set([...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1])),
];
const firstRouteBytes = firstRoute.reduce((sum, path) => sum + gzip(path), 0);
const overChunks = readdirSync(join(root, 'assets'))
  .filter((name) => name.endsWith('.js'))
  .map((name) => ({ name, bytes: gzip(join('assets', name)) }))
  .filter((chunk) => chunk.bytes > CHUNK_BUDGET);

/**
 * Collects the faults of both checks before exiting, so one run reports them all. A large start-up
 * chunk can appear in both.
 */
const faults = [
  ...(firstRouteBytes > FIRST_ROUTE_BUDGET
    ? [
        `the first route loads ${kb(firstRouteBytes)} in ${firstRoute.length} files (budget ${kb(FIRST_ROUTE_BUDGET)})`,
      ]
    : []),
  ...overChunks.map((chunk) => `${chunk.name} is ${kb(chunk.bytes)} (budget ${kb(CHUNK_BUDGET)})`),
];
if (faults.length > 0) {
  console.error('Over the bundle budget:\n- ' + faults.join('\n- '));
  process.exit(1);
}
console.log(
  `Bundle budget ok: first route ${kb(firstRouteBytes)}, no chunk over ${kb(CHUNK_BUDGET)}`,
);
