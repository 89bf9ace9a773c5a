import { expect, type Locator, type Page } from '@playwright/test';
import legacyBn from '../../public/assets/locale/localization_bn.json' with { type: 'json' };
import legacyEn from '../../public/assets/locale/localization_en.json' with { type: 'json' };
import { FIXTURE_OTP_CODE } from '../../fixture_backend/auth/settings';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

/** The seeded parent: a child profile, a saved address and orders. */
export const PARENT = '01712345678';

/** The login screen's phone field. */
export function loginField(page: Page): Locator {
  return page.getByPlaceholder('01XXXXXXXXXX');
}

/** Types the number on the login screen and asks for its code; texts in Bengali unless given. */
export async function requestCode(
  page: Page,
  phoneNumber: string,
  texts: AppLocalizations = AppLocalizationsBn,
): Promise<void> {
  await loginField(page).fill(phoneNumber);
  await page.getByRole('button', { name: texts.sendOtp }).click();
}

/** The one-time code screen's field. */
export function codeField(page: Page, texts: AppLocalizations = AppLocalizationsBn): Locator {
  return page.getByRole('textbox', { name: texts.phoneNumberVerification });
}

/** The fourth digit starts the verification by itself. */
export async function enterCode(
  page: Page,
  texts: AppLocalizations = AppLocalizationsBn,
  code: string = FIXTURE_OTP_CODE,
): Promise<void> {
  await codeField(page, texts).pressSequentially(code);
}

/** The onboarding's first question, "Choose Your Current Status". */
export function statusQuestion(page: Page, texts: AppLocalizations = AppLocalizationsBn): Locator {
  return page.getByRole('heading', { name: texts.chooseYourCurrentStatus });
}

/** Taps an answer of an onboarding step. */
export async function chooseAnswer(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label }).click();
}

/** Opens the wheel picker of the date field and confirms the date it starts on. */
export async function confirmStartingDate(
  page: Page,
  fieldName: string,
  texts: AppLocalizations = AppLocalizationsBn,
): Promise<void> {
  await page.getByRole('button', { name: fieldName }).click();
  await page.getByRole('dialog').getByRole('button', { name: texts.done }).click();
}

/** The onboarding's name field. */
export function nameField(page: Page, texts: AppLocalizations = AppLocalizationsBn): Locator {
  return page.getByRole('textbox', { name: texts.enterYourName });
}

/**
 * A pregnancy in its week 36 to 40 is asked on the dashboard, once a day, whether the baby is born;
 * a due date of today is week 40. Answers "not yet" and waits for the question to go.
 */
export async function answerNotBornYet(page: Page, isEn = false): Promise<void> {
  const { tracker } = isEn ? legacyEn : legacyBn;
  const question = page.getByRole('dialog', { name: tracker.has_unborn_child_born });
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: tracker.not_yet }).click();
  await expect(question).toBeHidden();
}

const MAIN_NAVIGATION = new RegExp(
  `^(${AppLocalizationsEn.mainNavigation}|${AppLocalizationsBn.mainNavigation})$`,
);

/** The signed-in shell's bottom tabs, whatever tab it opens on and in either language. */
export function dashboardTabs(page: Page): Locator {
  return page.getByRole('navigation', { name: MAIN_NAVIGATION }).getByRole('tablist');
}

/**
 * What a sign-in waits for: the dashboard, the onboarding of an account without a status, either
 * of them, or nothing (the test checks what comes itself).
 */
type Landing = 'dashboard' | 'onboarding' | 'either' | 'none';

/**
 * Signs in by phone and code from the welcome slides (or the login, after a logout), in the
 * language of `texts` (Bengali unless given), which the welcome's language button chooses.
 */
export async function signIn(
  page: Page,
  phoneNumber: string,
  {
    texts = AppLocalizationsBn,
    landing = 'dashboard',
  }: { readonly texts?: AppLocalizations; readonly landing?: Landing } = {},
): Promise<void> {
  const getStarted = page.getByRole('button', { name: /^(শুরু করুন|Get Started)$/ });
  await expect(getStarted.or(loginField(page)).first()).toBeVisible();
  if (!(await loginField(page).isVisible())) {
    // The button names the language shown now.
    const other = texts === AppLocalizationsEn ? 'বাংলা' : 'English';
    const languageButton = page.getByRole('button', { name: other, exact: true });
    if (await languageButton.isVisible()) {
      await languageButton.click();
      await expect(languageButton).toBeHidden();
    }
    await page.getByRole('button', { name: texts.getStarted }).click();
  }
  await requestCode(page, phoneNumber, texts);
  await enterCode(page, texts);
  if (landing === 'none') return;
  const dashboard = dashboardTabs(page);
  const onboarding = statusQuestion(page, texts);
  const shown = { dashboard, onboarding, either: dashboard.or(onboarding) }[landing];
  await expect(shown).toBeVisible();
}

/** Signs the seeded parent in and waits for the dashboard. */
export async function signInParent(
  page: Page,
  texts: AppLocalizations = AppLocalizationsBn,
): Promise<void> {
  await signIn(page, PARENT, { texts });
}
