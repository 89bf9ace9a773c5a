import { availableParallelism } from 'node:os';
import { defineConfig, type ReporterDescription } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';

/** `vite preview` of the demo build, which every test but the production build's own runs on. */
const PORT = Number(process.env.E2E_PORT ?? 4173);
/** `vite preview` of the production build, for the checks that need its policy and headers. */
const PREVIEW_PORT = Number(process.env.E2E_PREVIEW_PORT ?? 4174);
const BUILT_APP_TESTS = /built_app\.spec\.ts$/;
export const BUILT_APP_DIR = '.e2e-dist';
const DEMO_APP_DIR = '.e2e-demo';
const reportDir = process.env.CI_REPORT_DIR;

/** Both projects run the same phone. */
const phone = {
  browserName: 'chromium',
  viewport: { width: 360, height: 801 },
  isMobile: true,
  hasTouch: true,
  launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
} as const;

/** A build takes half a minute on a quiet machine and several on a busy one. */
const BUILD_LIMIT_MS = 600_000;

function serveBuild(outDir: string, port: number, mode: string): string {
  return (
    `npx vite build ${mode} --outDir ${outDir} --emptyOutDir --logLevel warn && ` +
    `npx vite preview ${mode} --outDir ${outDir} --port ${port} --strictPort`
  );
}

const reporter: ReporterDescription[] = [['list']];
if (reportDir) reporter.push(['json', { outputFile: `${reportDir}/playwright.json` }]);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  // A worker is a browser: half the cores leaves room for the servers and the pages' own threads.
  workers: Math.max(2, Math.floor(availableParallelism() / 2)),
  // Limits, not waits: a test ends as soon as it is done, and every step waits for what it
  // expects. The journeys walk a dozen screens; on a machine shared with other test runs (load
  // 130 on 15 cores) the dashboard took over 15 s to come back after a reload.
  timeout: 180_000,
  expect: { timeout: 30_000 },
  reporter,
  use: {
    baseURL: `http://localhost:${PORT}`,
    // A tap waits for its control as long as a check waits for what it expects, no longer.
    actionTimeout: 30_000,
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'phone',
      testIgnore: BUILT_APP_TESTS,
      use: phone,
    },
    {
      name: 'built',
      testMatch: BUILT_APP_TESTS,
      use: { ...phone, baseURL: `http://localhost:${PREVIEW_PORT}` },
    },
  ],
  // Each is built once per run and served as static files: one request per chunk.
  webServer: [
    {
      command: serveBuild(DEMO_APP_DIR, PORT, '--mode demo'),
      url: `http://localhost:${PORT}`,
      reuseExistingServer: !process.env.CI,
      timeout: BUILD_LIMIT_MS,
    },
    {
      command: serveBuild(BUILT_APP_DIR, PREVIEW_PORT, ''),
      url: `http://localhost:${PREVIEW_PORT}`,
      reuseExistingServer: !process.env.CI,
      timeout: BUILD_LIMIT_MS,
    },
  ],
});
