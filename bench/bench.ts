import { readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { build } from 'vite';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { medianVisit, PHONE, type PaintFigures } from './paint_metrics';
import {
  CHUNK_BUDGET,
  FIRST_ROUTE_BUDGET,
  gzipSize,
  PDFJS_LIBRARY_CHUNK,
  recordScripts,
  totalGzip,
} from './route_javascript';
import { serveStatic } from './static_server';
import { waitForNewScreen, WALK } from './walk';

const RUNS = 5;
const DOM_BUDGET = 800;
const LCP_GOAL_MS = 1_500;
const TBT_GOAL_MS = 100;
const RATIO_GOAL = 1.3;
const OUT = resolve(import.meta.dirname, 'out');
const STATIC_COPY = '/static-copy.html';

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;

function table(head: readonly string[], rows: readonly (readonly string[])[]): string {
  const widths = head.map((cell, i) => Math.max(cell.length, ...rows.map((row) => row[i]!.length)));
  const line = (cells: readonly string[]) =>
    '| ' + cells.map((cell, i) => cell.padEnd(widths[i]!)).join(' | ') + ' |';
  return [
    line(head),
    '|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|',
    ...rows.map(line),
  ].join('\n');
}

async function buildSite(mode: 'production' | 'demo'): Promise<string> {
  const outDir = join(OUT, mode);
  rmSync(outDir, { recursive: true, force: true });
  await build({ mode, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return outDir;
}

/** The first screen of a new visitor, reached without throttling: its scripts and its HTML. */
async function firstScreen(browser: Browser, url: string) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const scripts = recordScripts(page, url);
  await page.goto(url);
  await page.locator('[data-screen="WelcomeScreen"] h1').first().waitFor();
  await page.waitForLoadState('networkidle');
  const html = await page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('script, link[rel="modulepreload"]').forEach((node) => node.remove());
    return '<!doctype html>' + copy.outerHTML;
  });
  await context.close();
  return { scripts: scripts.take(), html };
}

/** DOM elements and newly fetched JavaScript of every screen the walk reaches. */
async function walkScreens(browser: Browser, root: string) {
  const site = await serveStatic(root);
  const context = await browser.newContext(PHONE);
  await context.grantPermissions(['notifications']);
  const page = await context.newPage();
  const scripts = recordScripts(page, site.url);
  const rows: string[][] = [];
  await page.goto(site.url);
  // The fixture backend and its worker load first; they are no screen's code.
  await page.waitForFunction(() => window.__fixture !== undefined);
  scripts.take();
  for (const step of WALK) {
    await step.act(page);
    await waitForNewScreen(page).catch((error: unknown) => {
      throw new Error(`The walk did not reach the ${step.opens} screen`, { cause: error });
    });
    await page.waitForLoadState('networkidle');
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const js = totalGzip(root, scripts.take());
    rows.push([step.opens, step.does, kb(js), String(nodes), nodes <= DOM_BUDGET ? 'ok' : 'OVER']);
  }
  await context.close();
  await site.close();
  return rows;
}

function paintRow(name: string, figures: PaintFigures): string[] {
  return [name, ms(figures.fcp), ms(figures.lcp), ms(figures.tbt), figures.cls.toFixed(4)];
}

export async function runBench(): Promise<void> {
  const production = await buildSite('production');
  const demo = await buildSite('demo');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const site = await serveStatic(production);
    const first = await firstScreen(browser, site.url);
    site.addPage(STATIC_COPY, first.html);

    const app = await medianVisit(browser, site.url, RUNS);
    const copy = await medianVisit(browser, site.url + STATIC_COPY, RUNS);
    const warm = await medianVisit(browser, site.url, RUNS, true);
    await site.close();
    const walk = await walkScreens(browser, demo);

    const firstRouteJs = totalGzip(production, first.scripts);
    const chunks = readdirSync(join(production, 'assets'))
      .filter((file) => file.endsWith('.js'))
      .map((file) => ({ file, size: gzipSize(production, `/assets/${file}`) }))
      .sort((a, b) => b.size - a.size);
    const largest = chunks[0]!;
    const largestOfOurs = chunks.find(({ file }) => !PDFJS_LIBRARY_CHUNK.test(file))!;

    console.log('\nJavaScript (gzip, production build)\n');
    console.log(
      table(
        ['what', 'size', 'budget', ''],
        [
          [
            `first route, ${first.scripts.length} files`,
            kb(firstRouteJs),
            kb(FIRST_ROUTE_BUDGET),
            firstRouteJs <= FIRST_ROUTE_BUDGET ? 'ok' : 'OVER',
          ],
          ...[largest, largestOfOurs].map(({ file, size }) => [
            `${file === largest.file ? 'largest chunk' : 'largest but pdf.js'}, ${file}`,
            kb(size),
            kb(CHUNK_BUDGET),
            size <= CHUNK_BUDGET ? 'ok' : 'OVER',
          ]),
        ],
      ),
    );
    console.log(
      `\nFirst screen, median of ${RUNS}, 4x CPU slowdown and slow 4G (DevTools preset)\n`,
    );
    console.log(
      table(
        ['page', 'FCP', 'LCP', 'TBT', 'CLS'],
        [
          paintRow('app, new visitor', app),
          paintRow('static copy of the screen', copy),
          paintRow('app, warm reload', warm),
          ['goal', '', `${ms(LCP_GOAL_MS)}, app/static <= ${RATIO_GOAL}`, `${ms(TBT_GOAL_MS)}`, ''],
        ],
      ),
    );
    console.log(`\nLCP app/static: ${(app.lcp / copy.lcp).toFixed(2)}`);
    console.log(
      '\nScreens of the walk (demo build): JavaScript fetched on the way, DOM elements\n',
    );
    console.log(
      table(['screen', 'reached when the walk', 'new JS', 'DOM', `<= ${DOM_BUDGET}`], walk),
    );
  } finally {
    await browser.close();
  }
}
