/*
 * Builds the app twice, as production and as demo, measures both in Chromium at phone size and
 * prints tables of figures beside their goals. `runBench` drives the whole run: it serves the
 * production build, saves its first screen as a page without scripts and visits app and copy in
 * alternating rounds, then serves the demo build for the walk through the screens and for the
 * seeded parent's dashboard. Timings are kept as one entry per round and turned into medians late,
 * mostly when the table rows are formed. A missed goal only puts a word in a table; it neither
 * stops the run nor makes it reject.
 */
import { readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { build } from 'vite';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { median, medianOf, PHONE, visitsInTurns, type PaintFigures } from './paint_metrics';
import {
  CHUNK_BUDGET,
  FIRST_ROUTE_BUDGET,
  gzipSize,
  PDFJS_LIBRARY_CHUNK,
  recordScripts,
  totalGzip,
} from './route_javascript';
import { observeTaps, TAPS, tapRound, type TapName, type TapTiming } from './interactions';
import { copyOfList } from './list_copy';
import { scrollFrames, type ScrollFigures } from './scroll_frames';
import { settledElements } from './settled_elements';
import { serveStatic, type StaticSite } from './static_server';
import { signInAsSeededParent, texts, waitForNewScreen, WALK } from './walk';
import { workerFirstVisit } from './worker_download';

/** Rounds of each figure measured beside its control; fewer (BENCH_ROUNDS) only to try the bench. */
const RUNS = Number(process.env.BENCH_ROUNDS ?? 5);
/**
 * Inclusive, as are the other goals: 800 elements pass and 801 read OVER. It judges the walk's
 * screens, the parent's tabs and the dashboard after its lists were scrolled.
 */
const DOM_BUDGET = 800;
const TBT_GOAL_MS = 50;
const CLS_GOAL = 0.05;
const RATIO_GOAL = 1.3;
/**
 * Only printed beside the goal. The verdict compares with `RATIO_GOAL`, so a ratio of 1.25 misses
 * the aim and still reads ok; `TAP_AIM_MS` is used the same way.
 */
const RATIO_AIM = 1.1;
const FRAME_GOAL_MS = 17;
const TASK_GOAL_MS = 50;
/** Points of frames over 33 ms that a list may miss beyond its static copy. */
const OVER_GOAL_POINTS = 5;
const SCROLLED_ITEMS = 200;
const TAP_GOAL_MS = 200;
const TAP_AIM_MS = 100;
/** The JavaScript that entering the code may fetch before the status question shows. */
const CODE_STEP_JS_GOAL = 40 * 1000;
/**
 * Must equal the `opens` text of a step in `WALK`: `walkScreens` finds the step by this string,
 * and without a match its figure stays at 0.
 */
const CODE_STEP = 'status question';
/** The bench's servers: the production build on this port, the demo build on the next. */
const PORT = Number(process.env.BENCH_PORT ?? 0);
const OUT = resolve(import.meta.dirname, 'out');
const STATIC_COPY = '/static-copy.html';

/**
 * Thousands of bytes, not 1024s. The rounding is for display only, since verdicts compare the raw
 * numbers: 40,040 bytes print as 40.0 kB and are still OVER a goal of 40,000. The same holds for
 * `ms`, where 50.4 prints as 50.
 */
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const verdict = (isMet: boolean) => (isMet ? 'ok' : 'OVER');

/**
 * Lays the cells out as a Markdown table whose columns line up in a terminal too. Each row needs
 * at least as many cells as `head`, because the widths are read from every row by the head's index
 * and a missing cell would throw.
 */
function table(head: readonly string[], rows: readonly (readonly string[])[]): string {
  const widths = head.map((cell, i) => Math.max(cell.length, ...rows.map((row) => row[i]!.length)));
  const line = (cells: readonly string[]) =>
    '| ' + cells.map((cell, i) => cell.padEnd(widths[i]!)).join(' | ') + ' |';
  // The rule under the head is two dashes wider than the column, for the spaces `line` puts around
  // each cell: a column 5 wide gets 7 dashes.
  return [
    line(head),
    '|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|',
    ...rows.map(line),
  ].join('\n');
}

/**
 * Gives back the folder it built into, one per mode, so the second build leaves the first in
 * place. The folder is emptied beforehand because `runBench` later sizes every script it finds
 * under `assets`, and leftovers of an earlier build would be counted as chunks.
 */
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
  // Attached before the page is opened, so that the very first scripts are recorded as well.
  const scripts = recordScripts(page, url);
  await page.goto(url);
  await page.locator('[data-screen="WelcomeScreen"] h1').first().waitFor();
  await page.waitForLoadState('networkidle');
  const html = await page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    // Works on a clone, leaving the live page as it is. The preload links go along with the
    // scripts, since they would still download modules the copy never runs and so slow the
    // control.
    copy.querySelectorAll('script, link[rel="modulepreload"]').forEach((node) => node.remove());
    return '<!doctype html>' + copy.outerHTML;
  });
  await context.close();
  return { scripts: scripts.take(), html };
}

/** DOM elements and newly fetched JavaScript of every screen the walk reaches. */
async function walkScreens(browser: Browser, root: string) {
  // The `&&` keeps an unset port at 0 instead of turning it into 1; a set port of 4000 gives 4001
  // here.
  const site = await serveStatic(root, PORT && PORT + 1);
  const context = await browser.newContext(PHONE);
  await context.grantPermissions(['notifications']);
  const page = await context.newPage();
  const scripts = recordScripts(page, site.url);
  const rows: string[][] = [];
  let js = 0;
  let codeStepJs = 0;
  await page.goto(site.url);
  // The fixture backend and its worker load first; they are no screen's code.
  await page.waitForFunction(() => window.__fixture !== undefined);
  // Empties the recorder, so that the first step is not charged with what came before it.
  scripts.take();
  for (const step of WALK) {
    await step.act(page);
    // Names the step that failed, as the wait's own error could not tell which screen was due;
    // that error is kept as the cause.
    await waitForNewScreen(page).catch((error: unknown) => {
      throw new Error(`The walk did not reach the ${step.opens} screen`, { cause: error });
    });
    // What the screen waited for; the step's total takes in what came after it showed.
    const beforeShown = scripts.take();
    // Counts only what had come when the screen showed. Scripts fetched afterwards, while the
    // network settles, go into the step's total but not into this figure.
    if (step.opens === CODE_STEP) codeStepJs = totalGzip(root, beforeShown);
    await page.waitForLoadState('networkidle');
    const nodes = await settledElements(page);
    // The set makes a file that turns up in both batches count once within the step.
    const stepJs = totalGzip(root, [...new Set([...beforeShown, ...scripts.take()])]);
    js += stepJs;
    // The cells follow the head of the walk's table in `runBench`: screen, action, new JavaScript,
    // elements, verdict. A change here needs one there.
    rows.push([step.opens, step.does, kb(stepJs), String(nodes), verdict(nodes <= DOM_BUDGET)]);
  }
  await context.close();
  // Runs in a context of its own, so it shares no session with the walk above, but it needs the
  // same server, which is therefore closed only afterwards.
  const parent = await walkParent(browser, site);
  await site.close();
  return { rows, js, codeStepJs, parent };
}

/** A list's figures over the rounds: each round's figures, the app's and its static copy's. */
type ListRounds = {
  /**
   * Entries at the same index of `app` and `copy` come from the same round.
   */
  readonly app: readonly ScrollFigures[];
  readonly copy: readonly ScrollFigures[];
  /** The elements once the app's list was scrolled. */
  readonly elements: number;
};

type ParentWalk = {
  readonly dom: readonly (readonly [string, number])[];
  readonly lists: readonly (readonly [string, ListRounds])[];
  readonly taps: ReadonlyMap<TapName, readonly TapTiming[]>;
};

/** The long lists the parent scrolls: the tab, its rows and where its static copy is served. */
const LISTS = [
  { name: 'community feed', tab: 1, row: '[data-index]', copy: '/feed-copy.html' },
  {
    name: 'product list (shop)',
    tab: 2,
    row: '[data-testid="shop.product_grid"] [data-index]',
    copy: '/shop-copy.html',
  },
] as const;

/** One scroll of a list's static copy, in a page of its own. */
async function scrollCopy(browser: Browser, url: string, frame: string, row: string) {
  // A fresh context for each scroll, closed even when the scroll fails, so no copy stays open
  // beside the app's page while the app is measured.
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'networkidle' });
    // Where the app's pointer rests too: a pointer over the page is hit-tested as it scrolls.
    await page.mouse.move(0, 0);
    return await scrollFrames(page, frame, row, SCROLLED_ITEMS);
  } finally {
    await context.close();
  }
}

/**
 * The seeded parent's dashboard: its DOM once it settles and after each tab; then its long lists
 * at 4x CPU, each beside a static copy of it, in turns; then the taps' timings, round by round.
 */
async function walkParent(browser: Browser, site: StaticSite): Promise<ParentWalk> {
  const context = await browser.newContext(PHONE);
  await context.grantPermissions(['notifications']);
  const page = await context.newPage();
  // Has to be registered before the page is opened: `timeTap` reads the entries this script
  // collects on `window`.
  await page.addInitScript(observeTaps);
  await page.goto(site.url);
  await signInAsSeededParent(page);
  // The sign-in's clicks leave the mouse over the screen: off it, rows going by hover nothing.
  await page.mouse.move(0, 0);
  await page.waitForLoadState('networkidle');
  const dom: [string, number][] = [['dashboard, settled', await settledElements(page)]];
  const tabs = page.getByRole('navigation').getByRole('tab');
  // Taps, as on a phone: a mouse left resting over the list would hover each row going by.
  for (let tab = 0; tab < (await tabs.count()); tab++) {
    await tabs.nth(tab).tap();
    await page.waitForLoadState('networkidle');
    dom.push([`after the ${await tabs.nth(tab).innerText()} tab`, await settledElements(page)]);
  }
  const lists: [string, ListRounds][] = [];
  for (const list of LISTS) {
    await tabs.nth(list.tab).tap();
    await page.waitForLoadState('networkidle');
    // The copy keeps the page's markup, so this selector finds the scroll element in both the app
    // and its copy. The tab's index is part of the id, which ties `LISTS` to the order of the
    // tabs.
    const frame = `#dashboard-tab-${list.tab} > div > div`;
    await page.locator(`${frame} ${list.row}`).first().waitFor();
    // Comes before the rounds for two reasons: the copy must be served before it can be scrolled,
    // and the pass that makes it loads the app's whole list, so no round pays for that loading.
    site.addPage(list.copy, await copyOfList(page, frame, list.row));
    const app: ScrollFigures[] = [];
    const copy: ScrollFigures[] = [];
    for (let run = 0; run < RUNS; run++) {
      const scrollApp = async () =>
        void app.push(await scrollFrames(page, frame, list.row, SCROLLED_ITEMS));
      const scrollTheCopy = async () =>
        void copy.push(await scrollCopy(browser, site.url + list.copy, frame, list.row));
      // Alternates who goes first: app then copy in round 0, copy then app in round 1. Each
      // function pushes into its own array, so the order does not mix up the figures.
      for (const scroll of run % 2 ? [scrollTheCopy, scrollApp] : [scrollApp, scrollTheCopy]) {
        await scroll();
      }
    }
    lists.push([list.name, { app, copy, elements: await settledElements(page) }]);
  }
  // Filled with all names beforehand, so the report lists the taps in the order of `TAPS` and each
  // round finds its array. The taps come after the lists because they switch tabs and open
  // screens, while the scroll rounds need their tab to stay in front.
  const taps = new Map<TapName, TapTiming[]>(TAPS.map((name) => [name, []]));
  for (let run = 0; run < RUNS; run++) {
    for (const [name, timing] of await tapRound(page, texts.checkout)) taps.get(name)!.push(timing);
  }
  await context.close();
  return { dom, lists, taps };
}

/** The median of one figure of a list's rounds. */
const medianFigure = (rounds: readonly ScrollFigures[], of: (figures: ScrollFigures) => number) =>
  median(rounds.map(of));
/**
 * The share of slow frames in one round, in percent: 6 of 120 frames give 5. The lower bound of 1
 * avoids dividing by zero when no frame was recorded.
 */
const overShare = (figures: ScrollFigures) =>
  (100 * figures.overBudget) / Math.max(1, figures.frames);

/**
 * Each cell is a median of its own, so the percentage need not equal the count divided by the
 * frames. With 10 of 100, 10 of 200 and 4 of 100 slow frames, the row shows 100 frames and 10 (5
 * %), the middle of 10, 5 and 4.
 */
function scrollRow(name: string, rounds: readonly ScrollFigures[]): string[] {
  const length = rounds[0]?.listLength;
  return [
    name,
    `${Math.round(medianFigure(rounds, (f) => f.passed))}${length === undefined ? '' : ` (list of ${length})`}`,
    String(Math.round(medianFigure(rounds, (f) => f.frames))),
    ms(medianFigure(rounds, (f) => f.medianFrame)),
    `${Math.round(medianFigure(rounds, (f) => f.overBudget))} (${Math.round(medianFigure(rounds, overShare))} %)`,
    ms(medianFigure(rounds, (f) => f.longestTask)),
  ];
}

/**
 * The goal for slow frames moves with the control: if the static copy has a median of 2 %, the app
 * may reach 7 %. Frame time, longest task and element count are held to fixed limits instead.
 */
function listGoalRows(name: string, { app, copy, elements }: ListRounds): string[][] {
  const over = medianFigure(app, overShare);
  const goal = medianFigure(copy, overShare) + OVER_GOAL_POINTS;
  const frame = medianFigure(app, (f) => f.medianFrame);
  const task = medianFigure(app, (f) => f.longestTask);
  return [
    [
      `${name}: frames over 33 ms`,
      `${over.toFixed(1)} %`,
      `<= ${goal.toFixed(1)} % (copy + ${OVER_GOAL_POINTS})`,
      verdict(over <= goal),
    ],
    [
      `${name}: median frame`,
      ms(frame),
      `<= ${ms(FRAME_GOAL_MS)}`,
      verdict(frame <= FRAME_GOAL_MS),
    ],
    [`${name}: longest task`, ms(task), `<= ${ms(TASK_GOAL_MS)}`, verdict(task <= TASK_GOAL_MS)],
    [`${name}: DOM after`, String(elements), `<= ${DOM_BUDGET}`, verdict(elements <= DOM_BUDGET)],
  ];
}

/**
 * The three parts and the latency are medians taken separately, so they need not add up in the
 * printed row. Only the latency is judged.
 */
function tapRows(taps: ReadonlyMap<TapName, readonly TapTiming[]>): string[][] {
  return [...taps].map(([name, timings]) => {
    const of = (key: keyof TapTiming) => median(timings.map((timing) => timing[key]));
    const latency = of('latency');
    return [
      name,
      ms(of('inputDelay')),
      ms(of('processing')),
      ms(of('presentation')),
      ms(latency),
      `<= ${ms(TAP_GOAL_MS)} (aim ${ms(TAP_AIM_MS)})`,
      verdict(latency <= TAP_GOAL_MS),
    ];
  });
}

function paintRow(name: string, figures: PaintFigures & { lcpElements: string }): string[] {
  return [
    name,
    ms(figures.fcp),
    ms(figures.lcp),
    ms(figures.tbt),
    figures.cls.toFixed(4),
    figures.lcpElements,
  ];
}

/**
 * Both builds finish before the browser starts, so no build competes with the measured visits for
 * the processor. The tables are printed at the end, so a step that throws leaves no report.
 */
export async function runBench(): Promise<void> {
  const production = await buildSite('production');
  const demo = await buildSite('demo');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const site = await serveStatic(production, PORT);
    const first = await firstScreen(browser, site.url);
    // Served from the same server as the app, so both visits share origin and server and differ in
    // the page alone. It must be added before the visits ask for it.
    site.addPage(STATIC_COPY, first.html);

    // The results come in the order of the urls given, whatever order each round visited them in;
    // the destructuring relies on that.
    const [appVisits, copyVisits, warmVisits] = await visitsInTurns(
      browser,
      [{ url: site.url }, { url: site.url + STATIC_COPY }, { url: site.url, warm: true }],
      RUNS,
    );
    const app = medianOf(appVisits!);
    const copy = medianOf(copyVisits!);
    const warm = medianOf(warmVisits!);
    await site.close();
    const walk = await walkScreens(browser, demo);
    const shell = workerFirstVisit(production);

    const firstRouteJs = totalGzip(production, first.scripts);
    // The walk counts from the fixture backend's start, after the first route had come.
    const walkJs = firstRouteJs + walk.js;
    const chunks = readdirSync(join(production, 'assets'))
      .filter((file) => file.endsWith('.js'))
      .map((file) => ({ file, size: gzipSize(production, `/assets/${file}`) }))
      .sort((a, b) => b.size - a.size);
    // The build must contain a chunk that matches, as its name and size are printed below. Sorting
    // by size first means the next line's first other chunk is the largest one left.
    const pdfjs = chunks.find(({ file }) => PDFJS_LIBRARY_CHUNK.test(file))!;
    const largestOfOurs = chunks.find((chunk) => chunk !== pdfjs)!;

    console.log('\nJavaScript (gzip, production build)\n');
    console.log(
      table(
        ['what', 'size', 'goal', ''],
        [
          [
            `first route, ${first.scripts.length} files`,
            kb(firstRouteJs),
            `<= ${kb(FIRST_ROUTE_BUDGET)}`,
            verdict(firstRouteJs <= FIRST_ROUTE_BUDGET),
          ],
          [
            `largest chunk but pdf.js's library, ${largestOfOurs.file}`,
            kb(largestOfOurs.size),
            `<= ${kb(CHUNK_BUDGET)}`,
            verdict(largestOfOurs.size <= CHUNK_BUDGET),
          ],
          [
            `pdf.js's library, ${pdfjs.file}`,
            kb(pdfjs.size),
            'one module, loaded when a PDF opens',
            '',
          ],
          [
            `app-shell worker, first visit: ${shell.files} files, ${kb(shell.bytes)} in all`,
            `JS ${kb(shell.js)}`,
            `<= ${kb(walkJs)} (JS of welcome to dashboard)`,
            verdict(shell.js <= walkJs),
          ],
        ],
      ),
    );
    // Above 1 the app paints its largest element later than the copy: 2500 ms against 2000 ms
    // gives 1.25, within the goal. Two decimals are printed, but the unrounded ratio is judged.
    const ratio = app.lcp / copy.lcp;
    console.log(
      `\nFirst screen, median of ${RUNS} rounds (app, copy and warm start in turns), 4x CPU and slow 4G\n`,
    );
    console.log(
      table(
        ['page', 'FCP', 'LCP', 'TBT', 'CLS', 'LCP element (rounds)'],
        [
          paintRow('app, new visitor', app),
          paintRow('static copy of the screen', copy),
          paintRow('app, warm start (worker in control)', warm),
        ],
      ),
    );
    // Judges the new visitor's figures only; the copy serves as the measure for LCP, and the warm
    // start is shown above without a goal.
    console.log(
      '\n' +
        table(
          ['goal (new visitor)', 'figure', 'goal', ''],
          [
            [
              'LCP app / static copy',
              ratio.toFixed(2),
              `<= ${RATIO_GOAL} (aim ${RATIO_AIM})`,
              verdict(ratio <= RATIO_GOAL),
            ],
            ['TBT', ms(app.tbt), `<= ${ms(TBT_GOAL_MS)}`, verdict(app.tbt <= TBT_GOAL_MS)],
            ['CLS', app.cls.toFixed(4), `<= ${CLS_GOAL}`, verdict(app.cls <= CLS_GOAL)],
          ],
        ),
    );
    console.log(
      '\nScreens of the walk (demo build): JavaScript fetched on the way, DOM elements\n',
    );
    console.log(
      table(['screen', 'reached when the walk', 'new JS', 'DOM', `<= ${DOM_BUDGET}`], walk.rows),
    );
    console.log(
      '\n' +
        table(
          ['goal', 'figure', 'goal', ''],
          [
            [
              `JavaScript fetched once the code is entered, before the ${CODE_STEP} shows`,
              kb(walk.codeStepJs),
              `<= ${kb(CODE_STEP_JS_GOAL)} (the rest when idle)`,
              verdict(walk.codeStepJs <= CODE_STEP_JS_GOAL),
            ],
          ],
        ),
    );
    console.log("\nThe seeded parent's dashboard (demo build): DOM elements\n");
    console.log(
      table(
        ['when', 'DOM', 'goal', ''],
        walk.parent.dom.map(([when, nodes]) => [
          when,
          String(nodes),
          `<= ${DOM_BUDGET}`,
          verdict(nodes <= DOM_BUDGET),
        ]),
      ),
    );
    console.log(
      `\nLong lists at 4x CPU, each scrolled until ${SCROLLED_ITEMS} rows came into view (down and back up where the list is shorter), beside a static copy of it (its rows as drawn, no script); medians of ${RUNS} rounds in turns\n`,
    );
    console.log(
      table(
        ['list', 'rows by', 'frames', 'median frame', 'over 33 ms', 'longest task'],
        walk.parent.lists.flatMap(([name, rounds]) => [
          scrollRow(`${name}, app`, rounds.app),
          scrollRow(`${name}, static copy`, rounds.copy),
        ]),
      ),
    );
    console.log(
      '\n' +
        table(
          ['goal', 'figure', 'goal', ''],
          walk.parent.lists.flatMap(([name, rounds]) => listGoalRows(name, rounds)),
        ),
    );
    console.log(
      `\nTaps of the seeded parent at 4x CPU (Event Timing: the slowest event of each tap), medians of ${RUNS} rounds\n`,
    );
    console.log(
      table(
        ['tap on', 'input delay', 'processing', 'to next paint', 'INP', 'goal', ''],
        tapRows(walk.parent.taps),
      ),
    );
  } finally {
    // Runs after a failure too, and takes with it any context a failed step left open.
    await browser.close();
  }
}
