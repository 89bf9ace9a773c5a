/*
 * Walks the sign-in from the welcome button to the dashboard in a real browser, against a fixture
 * backend that records requests and can be told to fail. The page helpers carry out the steps,
 * while the tests check what shows and then read the recorded requests to see what the app sent.
 * The phone number chooses the path: one number is taken through registration and onboarding,
 * another straight to the dashboard. The last two tests stay on the login steps and check layout
 * and focus styling.
 */
import type { Page } from '@playwright/test';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { expectApart } from './boxes';
import { FIXTURE_OTP_CODE as FIXTURE_CODE } from '../fixture_backend/auth/settings';
import { expect, test } from './fixtures';
import {
  answerNotBornYet,
  dashboardTabs,
  chooseAnswer,
  codeField,
  confirmStartingDate,
  enterCode,
  loginField,
  nameField,
  requestCode,
  statusQuestion,
} from './pages/sign_in_pages';
import { shownScreen } from './pages/screens';
import { shownToast } from './toast';

const texts = AppLocalizationsBn;

async function openLogin(page: Page) {
  await page.getByRole('button', { name: texts.getStarted }).click();
  await expect(loginField(page)).toBeVisible();
}

test('a new account signs in by code, answers the onboarding and reaches the dashboard', async ({
  page,
  context,
  fixture,
}) => {
  // Granted before the app asks, so pressing the permission button later leaves no browser prompt
  // that the test cannot answer.
  await context.grantPermissions(['notifications']);
  await openLogin(page);
  await requestCode(page, '01911111111');

  await expect(codeField(page)).toBeAttached();
  await enterCode(page);

  await expect(statusQuestion(page)).toBeVisible();
  await chooseAnswer(page, texts.iAmPregnant);
  await confirmStartingDate(page, texts.enterTheExpectedDate);
  await page.getByRole('button', { name: 'গর্ভাবস্থা ৪০ সপ্তাহ সেভ করুন' }).click();

  await expect(nameField(page)).toBeVisible();
  await nameField(page).fill('নাসরিন');
  await page.getByRole('button', { name: texts.submit }).click();

  // The points the first name earned are said once the permission screen shows, clear of its
  // button: shown on the name step, the screen change would hide them at once.
  await expect(page.getByRole('button', { name: texts.givePermission })).toBeVisible();
  await expect(page.getByText(texts.congratulationsYouHaveReceivedRewardPoints('৫'))).toBeVisible();
  // Nor does it cover the picture at the screen's top (the list below has its own icons).
  await expectApart(shownToast(page), page.locator('[data-variant] > img'));
  await expectApart(shownToast(page), page.getByRole('button', { name: texts.givePermission }));
  await page.getByRole('button', { name: texts.givePermission }).click();
  // Due today: the dashboard first asks whether the baby is born.
  await answerNotBornYet(page);
  await expect(dashboardTabs(page)).toBeVisible();

  const requests = await fixture.requests();
  // Matches on the end of the URL, so the host does not matter but a query string would stop a
  // match. The bodies keep the order of the requests, and comparing the whole list with a
  // one-element array also proves that the request went out once.
  const bodyOf = (path: string) =>
    requests.filter((request) => request.url.endsWith(path)).map((request) => request.body);
  expect(bodyOf('/auth/valid-code')).toEqual([
    expect.objectContaining({
      code: FIXTURE_CODE,
      type: 'new_registration',
      mobile: '01911111111',
    }),
  ]);
  // The pattern wants a local date and time without a zone: 2025-01-06T00:00:00.000 passes, the
  // same text with a trailing Z does not.
  expect(bodyOf('/customer/parent-question')).toEqual([
    {
      parent_type: 'expecting',
      expecting_date: expect.stringMatching(/^\d{4}-\d\d-\d\dT[\d:.]+$/),
    },
  ]);
  // Other profile updates may stand beside this one, but its body must hold the name and nothing
  // else.
  expect(bodyOf('/customer/update-profile')).toContainEqual({ name: 'নাসরিন' });
});

test('an existing account with a child goes straight to the dashboard', async ({
  page,
  fixture,
}) => {
  await openLogin(page);
  await requestCode(page, '01712345678');
  await enterCode(page);

  await expect(dashboardTabs(page)).toBeVisible();
  // Checked after the dashboard shows: a count of zero would also pass on a page that has not
  // drawn yet.
  await expect(page.getByRole('heading', { name: texts.chooseYourCurrentStatus })).toHaveCount(0);
  const verification = (await fixture.requests()).find((request) =>
    request.url.endsWith('/auth/valid-code'),
  );
  expect(verification?.body).toMatchObject({ type: 'login', mobile: '01712345678' });
});

test('with the keyboard up, a toast stays clear of the back arrow', async ({ page, fixture }) => {
  // The keyboard takes half of a 360 x 640 screen.
  await page.setViewportSize({ width: 360, height: 330 });
  await openLogin(page);
  await requestCode(page, '01911111111');
  // Set before the code is entered, so that the verification itself fails and raises the toast.
  await fixture.failWithServerError('post', '/auth/valid-code');
  await enterCode(page);
  const toast = shownToast(page);
  await expect(toast).toBeVisible();
  const back = shownScreen(page).getByRole('button', { name: texts.back });
  // The arrow is measured once, the toast again on each poll. With an arrow at y 10 and 40 high,
  // the toast must come to rest at 50 or lower; a toast without a box counts as 0 and keeps the
  // poll going.
  const backBox = (await back.boundingBox())!;
  // The toast slides in from above: its place is where it stops.
  await expect
    .poll(async () => (await toast.boundingBox())?.y ?? 0, { timeout: 5_000 })
    .toBeGreaterThanOrEqual(backBox.y + backBox.height);
});

test("the focused login field shows one focus ring, round the field's rounded box", async ({
  page,
  fixture: _fixture,
}) => {
  await openLogin(page);
  const field = loginField(page);
  await field.focus();
  // Reads the input first and its parent second, so the expected pair means no outline on the
  // input and a solid one on the box round it.
  const outlines = await field.evaluate((input) =>
    [input, input.parentElement!].map((element) => getComputedStyle(element).outlineStyle),
  );
  expect(outlines).toEqual(['none', 'solid']);
});
