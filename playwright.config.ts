import { defineConfig, type ReporterDescription } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';

const PORT = Number(process.env.E2E_PORT ?? 4173);
/** `vite preview` of the production build, for the checks that need its policy and headers. */
const PREVIEW_PORT = Number(process.env.E2E_PREVIEW_PORT ?? 4174);
const BUILT_APP_TESTS = /built_app\.spec\.ts$/;
export const BUILT_APP_DIR = '.e2e-dist';
const reportDir = process.env.CI_REPORT_DIR;

/** Both projects run the same phone. */
const phone = {
  browserName: 'chromium',
  viewport: { width: 360, height: 801 },
  isMobile: true,
  hasTouch: true,
  launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
} as const;

const reporter: ReporterDescription[] = [['list']];
if (reportDir) reporter.push(['json', { outputFile: `${reportDir}/playwright.json` }]);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  workers: 3,
  // A limit, not a wait: a test ends as soon as it is done, and every step waits for what it
  // expects. The dev server sends the signed-in app as some 1,600 modules, again after a reload,
  // so on a busy machine (load 30 on 15 cores) a sign-in alone takes 25 s and a walk with a reload
  // a minute; the limit must not fail it.
  timeout: 120_000,
  // The dev server sends each module on its own: a first screen of many modules takes a while to
  // come on a busy machine, so a step waits for what it expects longer than the default 5 s.
  expect: { timeout: 15_000 },
  reporter,
  use: {
    baseURL: `http://localhost:${PORT}`,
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
  webServer: [
    {
      command: `npx vite --mode demo --port ${PORT} --strictPort`,
      url: `http://localhost:${PORT}`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `npx vite build --outDir ${BUILT_APP_DIR} --emptyOutDir && npx vite preview --outDir ${BUILT_APP_DIR} --port ${PREVIEW_PORT} --strictPort`,
      url: `http://localhost:${PREVIEW_PORT}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
