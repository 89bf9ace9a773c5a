/*
 * Drives the demo app through three end-to-end flows: the doctor web app in an iframe with the
 * call page that leads into it, the incoming call dialog, and the events list followed by the
 * vaccination pictures. The tests push links and messages into the app from outside, then find the
 * screens by their `data-screen` name. The doctor web app is answered by a small HTML page that
 * the browser context serves, and it talks with the app by `postMessage`. Accessibility checks run
 * once the screen in question is visible.
 */
import { execSync } from 'node:child_process';
import type { Page } from '@playwright/test';
import { SEED_EVENTS } from '../fixture_backend/events/seed';
import { eventCardDate, eventDateRange } from '@/features/events/data/event_dates';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { openByMessage, screen } from './pages/screens';
import { LANGUAGES } from './pages/services_pages';
import { signInParent } from './pages/sign_in_pages';

/** DEDADUD_API_URL of the demo environment (fixture_backend/env). */
const WEB_APP = 'https://telemedicine.lumivara.test';

// The stand-in web app counts as a public site; Chromium's fake devices answer the camera.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim(),
    args: [
      '--disable-features=LocalNetworkAccessChecks',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

/** A page of the web app that reports its address and, on a tap, an incoming call by message. */
const STAND_IN = `<!doctype html><html lang="en"><head><title>DedAdud</title></head><body><main>
  <h1>DedAdud doctors</h1><p id="auth">no headers yet</p><p id="where"></p>
  <button id="ring" type="button">Ring</button></main>
  <script>
    const send = (data) => parent.postMessage(data, '*');
    document.getElementById('where').textContent = location.pathname;
    send({ type: 'address', url: location.href });
    addEventListener('message', (event) => {
      if (event.data && event.data.type === 'app-request-headers') {
        document.getElementById('auth').textContent = event.data.headers.Authorization;
      }
    });
    document.getElementById('ring').onclick = () => send({ type: 'console', message: 'CALL INCOMING' });
  </script></body></html>`;

/**
 * Call this once the page has opened the app, since `page.url()` names the origin that gets the
 * camera and microphone, and before the web app is first requested, since a route catches only
 * later requests. The same HTML answers each path under `WEB_APP`; the page tells the paths apart
 * by printing its own `location.pathname`.
 */
async function standInWebApp(page: Page) {
  await page.context().grantPermissions(['camera', 'microphone'], { origin: page.url() });
  // On the context: the app's own check whether the web app answers goes through the demo's worker.
  await page
    .context()
    .route(`${WEB_APP}/**`, (route) => route.fulfill({ contentType: 'text/html', body: STAND_IN }));
}

/**
 * A frame locator is looked up anew for each action, so this one helper serves the first iframe
 * and the later one that the call page opens.
 */
const webApp = (page: Page) => page.frameLocator('[data-screen="DedadudWebView"] iframe');

// Naming `fixture` is enough to have Playwright set it up before the body runs, even where its
// value is not read.
test('Online Doctor opens the web app with its token and rings for a call; a call page leads into it', async ({
  page,
  baseURL,
  fixture: _fixture,
}) => {
  test.slow();
  const events: string[] = [];
  // Listens from before the sign-in, so that no console line of the flow is missed.
  page.on('console', (message) => events.push(message.text()));
  await standInWebApp(page);
  await signInParent(page, LANGUAGES[1].texts);

  // The link goes in as an argument because the callback runs in the browser, where the test's own
  // variables do not exist.
  await page.evaluate((link) => window.__demo!.links!.emit(link), `${baseURL}/service/doctor`);
  await expect(screen(page, 'DedAdudInitialPage')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Online Doctor' })).toBeVisible();
  await expectNoAxeViolations(page, 'DedAdudInitialPage');
  // This text proves the handover of the token: the page reads "no headers yet" until the app
  // posts `app-request-headers` to it.
  await expect(webApp(page).getByText(/^Bearer dedadud-\d+-/)).toBeVisible({ timeout: 15_000 });
  await expectNoAxeViolations(page, 'DedadudWebView');
  await webApp(page).getByRole('button', { name: 'Ring' }).click();
  // The tap posts "CALL INCOMING" to the app, whose reaction shows here as a console line. That
  // line may come after the click has returned, so the array is polled and not read once.
  await expect.poll(() => events.some((line) => line.includes('dedadud_calling'))).toBe(true);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(screen(page, 'DedAdudInitialPage')).toHaveCount(0);

  await page.evaluate(
    (redirect) =>
      window.__demo!.push!.foreground({
        data: { type: 'doctor_called', body: 'Dr. Rahima is calling', redirect_url: redirect },
        notification: { title: 'DedAdud' },
      }),
    `${WEB_APP}/patients/visits/9/waiting`,
  );
  await page.getByRole('button', { name: 'Dr. Rahima is calling' }).click();
  await expect(screen(page, 'CallingPage')).toBeVisible();
  await expect(page.getByText('Please join the video call')).toBeVisible();
  await expectNoAxeViolations(page, 'CallingPage');
  await page.getByRole('button', { name: 'Join the video call' }).click();
  // The printed path shows that the iframe loaded the `redirect_url` of the message, not the web
  // app's start page.
  await expect(webApp(page).getByText('/patients/visits/9/waiting')).toBeVisible({
    timeout: 15_000,
  });
  // Counts the mounted screens whatever their names, so an extra one left behind would fail here.
  await expect(page.locator('[data-screen]')).toHaveCount(2);
  // Nothing is left under the web app once it closes: the home opens.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('[data-screen="DashboardScreen"]')).toBeVisible();
});

test("a doctor's call rings over the whole app, and Decline ends it", async ({
  page,
  fixture: _fixture,
}) => {
  // The app takes messages once it has started: the page draws the welcome before that, and
  // the slides start moving once the app has taken them over.
  await expect(page.getByRole('button', { name: LANGUAGES[0].texts.getStarted })).toBeVisible();
  await expect(page.getByRole('progressbar').first()).toHaveAttribute('data-state', 'filling');
  await openByMessage(page, { type: 'doctor_called', body: 'Dr. Rahima', title: 'DedAdud' });
  const call = page.getByRole('dialog', { name: 'Dr. Rahima' });
  await expect(call).toBeVisible();
  // It covers the window, and a tap anywhere lands on it, not on the app below.
  const viewport = page.viewportSize()!;
  // For a viewport of 1280 by 720, say, the box must be x 0, y 0, width 1280 and height 720.
  expect(await call.boundingBox()).toEqual({ x: 0, y: 0, ...viewport });
  // Hit-tests three points: near the top left corner, the middle, and near the bottom right
  // corner. `closest` climbs from the topmost element there, so a child of the dialog counts as
  // the dialog.
  const onTop = await page.evaluate(() =>
    [
      [1, 1],
      [innerWidth / 2, innerHeight / 2],
      [innerWidth - 1, innerHeight - 1],
    ].every(([x, y]) => document.elementFromPoint(x!, y!)?.closest('[role="dialog"]') !== null),
  );
  expect(onTop).toBe(true);
  await expectNoAxeViolations(page, 'the incoming call');
  await call.getByRole('button', { name: 'Decline' }).click();
  await expect(call).toHaveCount(0);
});

test('events are listed and one opens with its info; the vaccination pictures show', async ({
  page,
  fixture: _fixture,
}) => {
  test.slow();
  await signInParent(page, LANGUAGES[1].texts);
  await openByMessage(page, { type: 'events-all' });
  await expect(screen(page, 'EventsHomeScreen')).toBeVisible();
  const fair = SEED_EVENTS.find((event) => event.slug === 'baby-fair')!;
  const first = page.getByRole('button', { name: /Baby Fair/ });
  // The expected date is built from the seed with the app's own formatter, so the check follows
  // the seed if its dates change.
  await expect(first).toContainText(eventCardDate(fair.start_date, true));
  await expect(first).toContainText('This event has ended');
  // The counterpart of the check above: a note put on all the cards would pass there and fail
  // here.
  await expect(page.getByRole('button', { name: /Parenting Summit/ })).not.toContainText(
    'This event has ended',
  );
  await expectNoAxeViolations(page, 'EventsHomeScreen');

  // An event that is over says so and sells no more tickets.
  await first.click();
  const over = screen(page, 'EventsScreen');
  await expect(over.getByText('This event has ended')).toBeVisible();
  await expect(over.getByRole('heading', { name: 'Event Info' })).toBeVisible();
  // Comes after the visible checks, because a count of 0 would also hold on a screen not drawn
  // yet.
  await expect(over.getByRole('button', { name: 'Buy tickets' })).toHaveCount(0);
  await over.getByRole('button', { name: 'Back' }).click();
  // Both events open under the same screen name, so the first must be gone before `details` can
  // mean the second alone.
  await expect(screen(page, 'EventsScreen')).toHaveCount(0);

  await page.getByRole('button', { name: /Parenting Summit/ }).click();
  const details = screen(page, 'EventsScreen');
  await expect(details.getByRole('heading', { name: 'Event Info' })).toBeVisible();
  await expect(details.getByText('Venue: Radisson Blu, Chattogram')).toBeVisible();
  const summit = SEED_EVENTS.find((event) => event.slug === 'parenting-summit')!;
  // `?? undefined` turns a null end date of the seed into the undefined that the formatter takes.
  await expect(
    details.getByText(eventDateRange(summit.start_date, summit.end_date ?? undefined, true)),
  ).toBeVisible();
  await expect(details.getByText('Shishu Clinic,')).toBeVisible();
  await expect(details.getByRole('button', { name: 'Buy tickets' })).toBeVisible();
  await expect(details.getByRole('button', { name: 'Details' })).toBeVisible();
  await expectNoAxeViolations(page, 'EventsScreen');

  await openByMessage(page, { type: 'vaccination' });
  const vaccination = screen(page, 'Vaccination');
  await expect(vaccination.getByRole('heading', { name: 'Vaccination' })).toBeVisible();
  // Asks only that the picture is in the document, so it need not be scrolled into view.
  await expect(
    vaccination.getByRole('img', { name: 'The same schedule, in English.' }),
  ).toBeAttached();
  await expectNoAxeViolations(page, 'VaccinationScreen');
});
