import type { Page } from '@playwright/test';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { AppLocalizationsBn } from '../src/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { dashboardTabs, LoginPage, OnboardingPages, OtpPage } from './pages/sign_in_pages';

/** The fixture backend's code, for every address. */
const FIXTURE_CODE = '1234';

const LANGUAGES = [
  { name: 'Bengali', texts: AppLocalizationsBn as AppLocalizations, isEn: false },
  { name: 'English', texts: AppLocalizationsEn as AppLocalizations, isEn: true },
];
const SIZES = [
  { width: 412, height: 823 },
  { width: 360, height: 640 },
];

/** Waits for the screen named `name` to be the one shown, then runs axe-core on the page. */
async function checkScreen(page: Page, name: string, label = name): Promise<void> {
  const screen = page.locator(`[data-screen="${name}"]:not([inert])`).last();
  await expect(screen).toBeVisible();
  await expect(screen.getByRole('heading').first()).toBeVisible();
  // The slide-in has ended: axe measures colours on the still screen.
  await expect(page.locator('[data-motion]')).toHaveCount(0);
  await expectNoAxeViolations(page, label);
}

async function openLogin(page: Page, texts: AppLocalizations, isEn: boolean) {
  await checkScreen(page, 'WelcomeScreen');
  if (isEn) {
    await page.getByRole('button', { name: 'বাংলা', exact: true }).click();
    await expect(page.getByRole('button', { name: 'English', exact: true })).toBeVisible();
    await checkScreen(page, 'WelcomeScreen', 'WelcomeScreen in English');
  }
  await page.getByRole('button', { name: texts.getStarted }).click();
  await checkScreen(page, 'LoginScreen');
}

async function signInNewAccount(page: Page, texts: AppLocalizations, phoneNumber: string) {
  const login = new LoginPage(page, texts);
  await login.field().fill(phoneNumber);
  await expectNoAxeViolations(page, 'LoginScreen with a number');
  await page.getByRole('button', { name: texts.sendOtp }).click();
  await checkScreen(page, 'OtpConfirmationScreen');
  await new OtpPage(page, texts).enterCode(FIXTURE_CODE);
  await checkScreen(page, 'ParentQuestionsScreen');
}

for (const size of SIZES) {
  for (const { name, texts, isEn } of LANGUAGES) {
    test.describe(`${name} at ${size.width} x ${size.height}`, () => {
      test.use({ viewport: size });

      test('the terms and the privacy pages open from the consent line', async ({
        page,
        fixture: _fixture,
      }) => {
        await openLogin(page, texts, isEn);
        for (const [link, title, route] of [
          [texts.termsOfUseLink, texts.termsOfUseLink, 'TermsOfUseScreen'],
          [texts.privacyPolicyLink, texts.privacyPolicyTitle, 'privacy_policy'],
        ] as const) {
          await page.getByRole('button', { name: link.trim() }).click();
          await checkScreen(page, route, title);
          await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
          await expect(page.frameLocator('iframe').getByRole('heading').first()).toBeVisible();
          await expectNoAxeViolations(page, title);
          await page.goBack();
          await checkScreen(page, 'LoginScreen');
        }
      });

      test('a pregnant user walks from the welcome slides to the dashboard', async ({
        page,
        context,
        fixture: _fixture,
      }) => {
        await context.grantPermissions(['notifications']);
        await openLogin(page, texts, isEn);
        await signInNewAccount(page, texts, '01911111111');
        const onboarding = new OnboardingPages(page, texts);

        await onboarding.answer(texts.iAmPregnant);
        await checkScreen(page, 'ExpectingDeliveryDateInputScreen');
        await onboarding.confirmStartingDate(texts.enterTheExpectedDate);
        await expectNoAxeViolations(page, 'the delivery date picked');

        await page.getByRole('button', { name: texts.iDontKnowMeDeliveryDate }).click();
        await checkScreen(page, 'PeriodDueDateScreen');
        await onboarding.confirmStartingDate(texts.chooseDateOnboarding);
        await expectNoAxeViolations(page, 'the last period picked');
        await page.goBack();
        await checkScreen(page, 'ExpectingDeliveryDateInputScreen', 'back on the delivery date');

        await page.getByRole('button', { name: isEn ? /Save 41 weeks/ : /৪১ সপ্তাহ/ }).click();
        await checkScreen(page, 'UserNameInputScreen');
        await onboarding.nameField().fill(isEn ? 'Nasrin' : 'নাসরিন');
        await expectNoAxeViolations(page, 'the name typed');
        await page.getByRole('button', { name: texts.submit }).click();

        await checkScreen(page, 'NotificationPermissionScreen');
        await page.getByRole('button', { name: texts.givePermission }).click();
        await expect(dashboardTabs(page)).toBeVisible();
        await checkScreen(page, 'DashboardScreen');
      });

      test('a parent gives the child data and skips the name', async ({
        page,
        fixture: _fixture,
      }) => {
        await openLogin(page, texts, isEn);
        await signInNewAccount(page, texts, '01922222222');
        const onboarding = new OnboardingPages(page, texts);

        await onboarding.answer(texts.iAmParent);
        await checkScreen(page, 'ChildDataInputScreen');
        await page.getByRole('textbox', { name: texts.yourChildName }).fill(isEn ? 'Mim' : 'মিম');
        await onboarding.confirmStartingDate(texts.childsDateOfBirth);
        await page
          .getByRole('combobox', { name: texts.relationWithYourChild })
          .selectOption(texts.mother);
        await page.getByRole('button', { name: texts.girlChild }).click();
        await expectNoAxeViolations(page, 'the child data given');
        await page.getByRole('button', { name: texts.save }).click();

        await checkScreen(page, 'UserNameInputScreen');
        await page.getByRole('button', { name: texts.skip }).click();
        await checkScreen(page, 'DashboardScreen');
      });
    });
  }
}
