/*
 * Walks a new account through the onboarding, from the welcome slides over the login and the code
 * to the dashboard, with axe-core run on the way. The walks for the consent pages, a pregnant user
 * and a parent run for each pairing of language and window size; a last test covers reload and
 * back in Bengali alone. openLogin and signInNewAccount are the common beginning and must run in
 * that order, as each starts on the screen where the one before ended.
 */
import type { Page } from '@playwright/test';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { settled, shownScreen } from './pages/screens';
import {
  answerNotBornYet,
  dashboardTabs,
  chooseAnswer,
  confirmStartingDate,
  enterCode,
  loginField,
  nameField,
} from './pages/sign_in_pages';

/**
 * `isEn` stands beside the texts for what the tests spell out themselves, such as the login's
 * title, the week button and the typed names.
 */
const LANGUAGES = [
  { name: 'Bengali', texts: AppLocalizationsBn as AppLocalizations, isEn: false },
  { name: 'English', texts: AppLocalizationsEn as AppLocalizations, isEn: true },
];
/**
 * Two sizes by two languages make four groups of three tests, so a further size adds six tests.
 */
const SIZES = [
  { width: 412, height: 823 },
  { width: 360, height: 640 },
];

/** Waits until the screen whose heading is `heading` is the one shown, then runs axe-core on it. */
async function checkScreen(page: Page, heading: string | RegExp, label: string): Promise<void> {
  // A step's code loads when it opens: on a busy machine that can take a while.
  await expect(
    shownScreen(page).getByRole('heading', { name: heading, exact: true }).first(),
  ).toBeVisible({
    timeout: 15_000,
  });
  // The slide-in has ended: axe measures colours on the still screen.
  await settled(page);
  await expectNoAxeViolations(page, label);
}

/** The login's first title comes from the older text table. */
const loginTitle = (isEn: boolean) =>
  isEn ? 'Log in using phone number' : 'ফোন নাম্বার দিয়ে লগইন করুন';

/** Spaces and line breaks as the heading has them do not matter. */
const startingWith = (text: string) =>
  new RegExp(
    '^' +
      text
        .trim()
        .split(/\s+/)
        .map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
        .join('\\s+'),
  );

/**
 * Expects the page to be on the welcome slides already and leaves it on the login. `texts` and
 * `isEn` must name the same language, since the switch follows `isEn` and the button after it is
 * found through `texts`.
 */
async function openLogin(page: Page, texts: AppLocalizations, isEn: boolean) {
  // The slides move on by themselves: any slide's title will do.
  await checkScreen(page, /./, 'the welcome slides');
  if (isEn) {
    // The language button bears the name of the language in use: 'বাংলা' before the tap and
    // 'English' after it. Waiting for the new name makes sure the change has happened before
    // English labels are looked for.
    await page.getByRole('button', { name: 'বাংলা', exact: true }).click();
    await expect(page.getByRole('button', { name: 'English', exact: true })).toBeVisible();
    await checkScreen(page, /./, 'the welcome slides in English');
  }
  await page.getByRole('button', { name: texts.getStarted }).click();
  await checkScreen(page, loginTitle(isEn), 'the login');
}

/**
 * Starts on the login and ends on the status question, so the number must belong to somebody who
 * has yet to answer it.
 */
async function signInNewAccount(page: Page, texts: AppLocalizations, phoneNumber: string) {
  await loginField(page).fill(phoneNumber);
  // The login was checked while empty; with a number typed its controls can look different, so it
  // is checked again.
  await expectNoAxeViolations(page, 'LoginScreen with a number');
  await page.getByRole('button', { name: texts.sendOtp }).click();
  await checkScreen(page, texts.phoneNumberVerification, 'the code screen');
  await enterCode(page, texts);
  await checkScreen(page, texts.chooseYourCurrentStatus, 'the status question');
}

for (const size of SIZES) {
  for (const { name, texts, isEn } of LANGUAGES) {
    test.describe(`${name} at ${size.width} x ${size.height}`, () => {
      // Set inside the group, so the window size holds for these tests alone.
      test.use({ viewport: size });
      // Each walk runs axe-core on a dozen screens.
      test.describe.configure({ timeout: 120_000 });

      test('the terms and the privacy pages open from the consent line', async ({
        page,
        fixture: _fixture,
      }) => {
        await openLogin(page, texts, isEn);
        // Each entry gives the link's text, the page's heading and the value of `data-screen`. The
        // link's text is trimmed before the search because it may carry the spaces that part it
        // from the sentence around it.
        for (const [link, title, route] of [
          [texts.termsOfUseLink, texts.termsOfUseLink, 'TermsOfUseScreen'],
          [texts.privacyPolicyLink, texts.privacyPolicyTitle, 'privacy_policy'],
        ] as const) {
          await page.getByRole('button', { name: link.trim() }).click();
          await checkScreen(page, title, title);
          await expect(page.locator(`[data-screen="${route}"]`)).toBeVisible();
          await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
          // The page's own locators do not look into a frame, so its heading is reached through
          // the frame.
          await expect(page.frameLocator('iframe').getByRole('heading').first()).toBeVisible();
          // The check inside checkScreen may have run before the framed document was there; this
          // one runs with its heading visible.
          await expectNoAxeViolations(page, title);
          // Back to the login, where the next round has to find its link.
          await page.goBack();
          await checkScreen(page, loginTitle(isEn), 'the login again');
        }
      });

      test('a pregnant user walks from the welcome slides to the dashboard', async ({
        page,
        context,
        fixture: _fixture,
      }) => {
        // Granted in advance, so the tap on the permission button later does not depend on a
        // browser prompt, which the test could not answer.
        await context.grantPermissions(['notifications']);
        await openLogin(page, texts, isEn);
        await signInNewAccount(page, texts, '01911111111');

        await chooseAnswer(page, texts.iAmPregnant);
        // The heading may break its lines and go on after the text: 'When is it?' becomes a
        // pattern that starts with 'When', allows any run of white space between the words and
        // takes the question mark literally.
        await checkScreen(page, startingWith(texts.yourExpectedDeliveryDate), 'the delivery date');
        await confirmStartingDate(page, texts.enterTheExpectedDate, texts);
        await expectNoAxeViolations(page, 'the delivery date picked');

        // A side trip: the date is picked but not sent, the last period is tried instead, and the
        // browser's back returns to the delivery date, from which the walk goes on.
        await page.getByRole('button', { name: texts.iDontKnowMeDeliveryDate }).click();
        await checkScreen(
          page,
          startingWith(texts.whenDidYourLastPeriodStartTwoLines),
          'the last period',
        );
        await confirmStartingDate(page, texts.chooseDateOnboarding, texts);
        await expectNoAxeViolations(page, 'the last period picked');
        await page.goBack();
        await checkScreen(
          page,
          startingWith(texts.yourExpectedDeliveryDate),
          'back on the delivery date',
        );

        // The button's label contains the number of weeks, so it is found only if the screen has
        // come back with a date that gives 40.
        await page.getByRole('button', { name: isEn ? /Save 40 weeks/ : /৪০ সপ্তাহ/ }).click();
        await checkScreen(page, texts.enterYourNameTitle, 'the name step');
        await nameField(page, texts).fill(isEn ? 'Nasrin' : 'নাসরিন');
        await expectNoAxeViolations(page, 'the name typed');
        await page.getByRole('button', { name: texts.submit }).click();

        // The heading is built around the word for pregnancy, so it also shows that the answer
        // given at the start has reached this step.
        const permission = texts.keepYourJourneyUpToDate(texts.pregnancy);
        await expect(page.getByRole('heading', { name: permission })).toBeVisible({
          timeout: 15_000,
        });
        // The first name earns points, said on this screen for a few seconds: looked for before
        // axe-core, which can take longer than that on a busy machine.
        await expect(page.getByText(/🏅/)).toBeVisible();
        await checkScreen(page, permission, 'the notification permission');
        await page.getByRole('button', { name: texts.givePermission }).click();
        // Due today: week 40, whose birth the dashboard asks about first.
        await answerNotBornYet(page, isEn);
        await expect(dashboardTabs(page)).toBeVisible();
        await checkScreen(page, texts.home, 'the dashboard');
      });

      test('a parent gives the child data and skips the name', async ({
        page,
        fixture: _fixture,
      }) => {
        await openLogin(page, texts, isEn);
        await signInNewAccount(page, texts, '01922222222');

        await chooseAnswer(page, texts.iAmParent);
        await checkScreen(page, texts.provideYourChildsInformation, 'the child data');
        await page.getByRole('textbox', { name: texts.yourChildName }).fill(isEn ? 'Mim' : 'মিম');
        await confirmStartingDate(page, texts.childsDateOfBirth, texts);
        // `selectOption` takes a string as an option's value or its label, so the text in the
        // test's language can pick the entry.
        await page
          .getByRole('combobox', { name: texts.relationWithYourChild })
          .selectOption(texts.mother);
        await page.getByRole('button', { name: texts.girlChild }).click();
        await expectNoAxeViolations(page, 'the child data given');
        await page.getByRole('button', { name: texts.save }).click();

        await checkScreen(page, texts.enterYourNameTitle, 'the name step');
        // After a skipped name the dashboard is expected next, without the permission screen that
        // follows a typed name in the walk above.
        await page.getByRole('button', { name: texts.skip }).click();
        await checkScreen(page, texts.home, 'the dashboard');
      });
    });
  }
}

test('a reload during the onboarding goes on where it stopped, and back keeps a lone step', async ({
  page,
  fixture: _fixture,
}) => {
  // This test stands outside the groups, so their longer time limit does not reach it.
  test.setTimeout(120_000);
  const texts = AppLocalizationsBn as AppLocalizations;
  // A locator searches anew each time it is used, so these two stay valid across the reloads
  // below.
  const statusQuestion = page.getByRole('heading', { name: texts.chooseYourCurrentStatus });
  const nameStep = page.getByRole('heading', { name: texts.enterYourNameTitle });
  await openLogin(page, texts, false);
  await signInNewAccount(page, texts, '01944444444');

  // The status question is the first step after the sign-in: going back must not return to the
  // code screen, and the reload must not start over.
  await page.goBack();
  await expect(statusQuestion).toBeVisible();
  await page.reload();
  await expect(statusQuestion).toBeVisible({ timeout: 15_000 });

  await chooseAnswer(page, texts.iAmPregnant);
  await confirmStartingDate(page, texts.enterTheExpectedDate, texts);
  // The Bengali label for 40 weeks, as the test runs in that language only.
  await page.getByRole('button', { name: /৪০ সপ্তাহ/ }).click();
  await expect(nameStep).toBeVisible({ timeout: 15_000 });
  await page.reload();
  await expect(nameStep).toBeVisible({ timeout: 15_000 });
  // After the reload the name step stands alone, so it must offer no back button, and the
  // browser's back must leave it in place as well.
  await expect(page.getByTestId('screen.back')).toHaveCount(0);
  await page.goBack();
  await expect(nameStep).toBeVisible();
  // The heading alone could remain over an empty step; the field shows that the step can still be
  // filled in.
  await expect(nameField(page, texts)).toBeVisible();
});
