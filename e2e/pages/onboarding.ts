import { expect, type Locator, type Page } from '@playwright/test';
import { replaceEnglishForDate } from '@/core/utils/number_text';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { shownScreen } from './screens';
import { chooseAnswer, dashboardTabs, nameField, signIn } from './sign_in_pages';

export type Language = 'bn' | 'en';

/** The texts a person reads in `language`. */
export const textsOf = (language: Language): AppLocalizations =>
  language === 'en' ? AppLocalizationsEn : AppLocalizationsBn;

type AccountOptions = {
  /** A number no seeded account has; each kind of account has its own by default. */
  readonly phone?: string;
  /** The app's language, chosen on the welcome slides; Bengali, the default, when left out. */
  readonly language?: Language;
  /** The user's own name on the name step; the step is skipped when it is `null`. */
  readonly name?: string | null;
};

/** What a journey needs to know of the account it walks with. */
export type OnboardedAccount = {
  readonly phone: string;
  readonly texts: AppLocalizations;
  readonly language: Language;
  /** The user's own name as typed, `undefined` when the step was skipped. */
  readonly name: string | undefined;
};

/** Today's date `days` days on (negative: ago), at noon, so no clock change moves its day. */
export function daysFromToday(days: number): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, 12);
}

/** Digits as the app writes them in `language`. */
export const digitsIn = (language: Language, value: number | string): string =>
  language === 'en' ? String(value) : replaceEnglishForDate(String(value));

/**
 * Goes from the welcome slides (or the login, after a logout) to the status question of a new
 * account.
 */
async function signInNewAccount(page: Page, phone: string, language: Language) {
  await signIn(page, phone, { texts: textsOf(language), landing: 'onboarding' });
}

const rowIndex = (row: Locator) =>
  row.evaluate((option) =>
    Array.from(option.parentElement!.querySelectorAll('[role="option"]')).indexOf(option),
  );

/** The wheel's row height in CSS pixels (date_wheel.module.css). */
const WHEEL_ROW_PX = 36;
/** How long a wheel stays on a row before the row counts as chosen. */
const WHEEL_REST_MS = 300;

/**
 * Turns a wheel to `row` with the arrow keys, a row at a time, each once the wheel has come to
 * rest on the last: the wheel scrolls smoothly and chooses the row it rests on, so a key pressed
 * while it still moves could be undone by it.
 */
async function turnWheel(wheel: Locator, row: Locator): Promise<void> {
  const target = await rowIndex(row);
  await wheel.focus();
  // A busy page can show the wheel passing a row as if it rested there: it has arrived only once
  // it stays on the row for a while.
  let onTargetSince: number | undefined;
  await expect(async () => {
    const at = await wheel.evaluate((element, rowPx) => {
      const options = Array.from(element.querySelectorAll('[role="option"]'));
      const selected = options.findIndex((option) => option.ariaSelected === 'true');
      if (Math.abs(element.scrollTop - selected * rowPx) >= 1) throw new Error('still turning');
      return selected;
    }, WHEEL_ROW_PX);
    if (at === target) {
      onTargetSince ??= Date.now();
      if (Date.now() - onTargetSince >= WHEEL_REST_MS) return;
      throw new Error(`on row ${at}, resting`);
    }
    onTargetSince = undefined;
    await wheel.press(at < target ? 'ArrowDown' : 'ArrowUp');
    throw new Error(`on row ${at}, not yet ${target}`);
  }).toPass({ intervals: [50], timeout: 90_000 });
}

/**
 * Picks `date` on the wheel picker that the field named `fieldName` opens, year, month and day,
 * then "Done".
 */
export async function pickDate(
  page: Page,
  fieldName: string,
  date: Date,
  language: Language,
): Promise<void> {
  const texts = textsOf(language);
  await shownScreen(page).getByRole('button', { name: fieldName }).click();
  const picker = page.getByRole('dialog');
  const wheel = (name: string) => picker.getByRole('listbox', { name, exact: true });
  const year = wheel(texts.year);
  const month = wheel(texts.month);
  const day = wheel(texts.day);
  const rows = [
    year.getByRole('option', { name: digitsIn(language, date.getFullYear()), exact: true }),
    month.getByRole('option').nth(date.getMonth()),
    day.getByRole('option').nth(date.getDate() - 1),
  ];
  // Year first: the months and days on offer follow it.
  await turnWheel(year, rows[0]!);
  await turnWheel(month, rows[1]!);
  await turnWheel(day, rows[2]!);
  // The month and day wheels leave the year as it is.
  for (const row of rows) await expect(row).toHaveAttribute('aria-selected', 'true');
  await picker.getByRole('button', { name: texts.done }).click();
  await expect(picker).toBeHidden();
}

/** The name step, then the notification permission, which is left for later. */
async function finishWithName(
  page: Page,
  texts: AppLocalizations,
  name: string | null,
  journey: string,
) {
  await expect(page.getByRole('heading', { name: texts.enterYourNameTitle })).toBeVisible();
  if (name === null) {
    await page.getByRole('button', { name: texts.skip }).click();
  } else {
    await nameField(page, texts).fill(name);
    await page.getByRole('button', { name: texts.submit }).click();
    await expect(
      page.getByRole('heading', { name: texts.keepYourJourneyUpToDate(journey) }),
    ).toBeVisible();
    await page.getByRole('button', { name: texts.skip }).click();
  }
}

async function reachDashboard(page: Page, texts: AppLocalizations) {
  await expect(dashboardTabs(page)).toBeVisible();
  await expect(dashboardTabs(page).getByRole('tab', { name: texts.home })).toBeVisible();
}

function accountOf(
  phone: string,
  language: Language,
  name: string | null | undefined,
): OnboardedAccount {
  return { phone, language, texts: textsOf(language), name: name ?? undefined };
}

/** When a pregnancy is due: weeks or days from today, or through the last period's first day. */
type PregnancyDate =
  | { readonly dueInWeeks: number }
  | { readonly dueInDays: number }
  | { readonly lastPeriodDaysAgo: number };

/**
 * A new account that is pregnant, due on the date given (or by the last period it gives), signed
 * in and on the dashboard, with the weeks the onboarding saved as its button named them. The page
 * must show the app signed out (the `fixture` fixture opens it so).
 */
export async function onboardPregnant(
  page: Page,
  options: AccountOptions & PregnancyDate,
): Promise<OnboardedAccount & { readonly savedWeeks: string }> {
  const { phone = '01911110001', language = 'bn' } = options;
  const name =
    options.name === undefined ? defaultName(language, 'নাসরিন', 'Nasrin') : options.name;
  const texts = textsOf(language);
  await signInNewAccount(page, phone, language);
  await chooseAnswer(page, texts.iAmPregnant);
  if ('lastPeriodDaysAgo' in options) {
    await page.getByRole('button', { name: texts.iDontKnowMeDeliveryDate }).click();
    await pickDate(
      page,
      texts.chooseDateOnboarding,
      daysFromToday(-options.lastPeriodDaysAgo),
      language,
    );
  } else {
    const days = 'dueInDays' in options ? options.dueInDays : options.dueInWeeks * 7;
    await pickDate(page, texts.enterTheExpectedDate, daysFromToday(days), language);
  }
  // The button names the weeks it saves; the journeys check the week the home tab shows.
  const save = page.getByRole('button', { name: /^(Save \S+ weeks|গর্ভাবস্থা \S+ সপ্তাহ সেভ)/ });
  const savedWeeks = /(Save |গর্ভাবস্থা )(\S+)/.exec((await save.textContent()) ?? '')?.[2] ?? '';
  await save.click();
  await finishWithName(page, texts, name, texts.pregnancy);
  await reachDashboard(page, texts);
  return { ...accountOf(phone, language, name), savedWeeks };
}

/**
 * A new account of a parent whose daughter was born `bornDaysAgo` days ago, signed in and on the
 * dashboard.
 */
export async function onboardParent(
  page: Page,
  options: AccountOptions & { readonly bornDaysAgo: number; readonly childName?: string },
): Promise<OnboardedAccount & { readonly childName: string; readonly birthDate: Date }> {
  const { phone = '01911110002', language = 'bn', bornDaysAgo } = options;
  const name = options.name === undefined ? defaultName(language, 'রুমানা', 'Rumana') : options.name;
  const childName = options.childName ?? defaultName(language, 'মিম', 'Mim');
  const texts = textsOf(language);
  await signInNewAccount(page, phone, language);
  await chooseAnswer(page, texts.iAmParent);
  await expect(
    page.getByRole('heading', { name: texts.provideYourChildsInformation }),
  ).toBeVisible();
  await page.getByRole('textbox', { name: texts.yourChildName }).fill(childName);
  const birthDate = daysFromToday(-bornDaysAgo);
  await pickDate(page, texts.childsDateOfBirth, birthDate, language);
  await page
    .getByRole('combobox', { name: texts.relationWithYourChild })
    .selectOption(texts.mother);
  await page.getByRole('button', { name: texts.girlChild }).click();
  await page.getByRole('button', { name: texts.save, exact: true }).click();
  await finishWithName(page, texts, name, texts.parenting);
  await reachDashboard(page, texts);
  return { ...accountOf(phone, language, name), childName, birthDate };
}

/** A new account that has no child yet, signed in and on the dashboard. */
export async function onboardNoChild(
  page: Page,
  options: Omit<AccountOptions, 'name'> = {},
): Promise<OnboardedAccount> {
  const { phone = '01911110003', language = 'bn' } = options;
  const texts = textsOf(language);
  await signInNewAccount(page, phone, language);
  await chooseAnswer(page, texts.iDontHaveChildYet);
  await reachDashboard(page, texts);
  return accountOf(phone, language, null);
}

const defaultName = (language: Language, bengali: string, english: string) =>
  language === 'en' ? english : bengali;
