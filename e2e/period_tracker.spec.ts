import type { Page } from '@playwright/test';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { AppLocalizationsBn } from '../src/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { dashboardTabs, LoginPage, OtpPage } from './pages/sign_in_pages';

const NOW = new Date(2026, 11, 22, 10, 0);
const PERIOD_COLOUR = 'rgb(241, 148, 166)';

const LANGUAGES = [
  { name: 'Bengali', texts: AppLocalizationsBn as AppLocalizations, isEn: false },
  { name: 'English', texts: AppLocalizationsEn as AppLocalizations, isEn: true },
];

/** The demo parent: an account with a child and no period record. */
async function signInDemoParent(page: Page, texts: AppLocalizations, isEn: boolean) {
  if (isEn) await page.getByRole('button', { name: 'বাংলা', exact: true }).click();
  await page.getByRole('button', { name: texts.getStarted }).click();
  await new LoginPage(page, texts).requestCode('01712345678');
  await new OtpPage(page, texts).enterCode('1234');
  await expect(dashboardTabs(page)).toBeVisible();
}

/** What a push message of type "period_tracker" opens; demo mode delivers it like a real one. */
const openPeriodTrackerLink = (page: Page) =>
  page.evaluate(() => window.__demo!.push!.background({ data: { type: 'period_tracker' } }));

const backgroundOf = (page: Page, day: string) =>
  page
    .locator(`[data-day="${day}"]`)
    .first()
    .evaluate((cell) => getComputedStyle(cell).backgroundColor);

for (const { name, texts, isEn } of LANGUAGES) {
  test(`${name}: welcome, a period entered, its calendar, reminders, FAQ and videos`, async ({
    page,
    fixture,
  }) => {
    test.setTimeout(90_000);
    await page.clock.setFixedTime(NOW);
    await page.reload();
    await signInDemoParent(page, texts, isEn);

    await openPeriodTrackerLink(page);
    await expect(
      page.getByRole('heading', { name: texts.welcomeToTheMenstrualCycleCalendar }),
    ).toBeVisible();
    await expectNoAxeViolations(page, 'MenstrualWelcomeScreen');
    await page.getByRole('button', { name: texts.getStarted }).click();

    await expect(page.getByText(texts.updateYourPeriodInformation)).toBeVisible();
    await expect(page.getByRole('heading', { name: texts.menstrualCycle })).toHaveCount(1);
    // Opened from the welcome screen, the sheet does not open by itself.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: texts.colorsMeaning }).click();
    await expect(page.getByText(texts.futurePeriod)).toBeVisible();
    await expectNoAxeViolations(page, 'PeriodTrackerScreen without a record');

    // Seen once, the welcome is skipped; without a record the sheet asks by itself, and closing
    // it sends nothing.
    await page.getByRole('button', { name: texts.back }).click();
    await expect(dashboardTabs(page)).toBeVisible();
    await openPeriodTrackerLink(page);
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: texts.updateDate }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText(texts.trackPeriodDates)).toBeVisible();
    await expectNoAxeViolations(page, 'MenstrualCalenderBottomSheet');
    await sheet.getByLabel(texts.whenDidYourLastPeriodStart).fill('2026-12-19');
    await sheet.getByLabel(texts.periodLength).selectOption('6');
    await sheet.getByLabel(texts.setYourReminderTime).fill('21:30');
    await sheet.getByRole('button', { name: texts.periodSheetUpdate }).click();
    await expect(sheet).toHaveCount(0);

    await expect(page.getByTestId('period.today')).toContainText(
      texts.todayIsDayOfMenstruation('4'),
    );
    await expect(page.getByText('Notifications have been set for important days')).toBeVisible();
    expect(await backgroundOf(page, '2026-12-19')).toBe(PERIOD_COLOUR);
    expect(await backgroundOf(page, '2026-12-24')).toBe(PERIOD_COLOUR);
    expect(await backgroundOf(page, '2026-12-25')).not.toBe(PERIOD_COLOUR);
    await expectNoAxeViolations(page, 'PeriodTrackerScreen with a record');
    const creates = (await fixture.requests()).filter((r) =>
      r.url.endsWith('/customer/menstrual/create'),
    );
    expect(creates.map((r) => r.body)).toEqual([
      {
        start_date: '2026-12-19T00:00:00.000',
        active_days: 6,
        cycle_length: 28,
      },
    ]);

    await page.getByRole('button', { name: texts.seeBirthControlMethods }).click();
    await expect(
      page.getByRole('heading', { name: isEn ? 'Birth control methods' : 'জন্মনিয়ন্ত্রণ পদ্ধতি' }),
    ).toBeVisible();
    await expect(page.getByRole('listitem').first()).toBeVisible();
    await expectNoAxeViolations(page, 'PeriodTrackerBirthControlScreen');
    await page.goBack();

    await page.getByRole('button', { name: texts.faq }).click();
    await expect(page.getByRole('heading', { name: texts.faq })).toBeVisible();
    const first = isEn ? 'What is a menstrual calendar?' : 'মাসিক ক্যালেন্ডার কী?';
    await page.getByRole('button', { name: first }).click();
    await expect(page.getByRole('button', { name: first })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await expectNoAxeViolations(page, 'PeriodTrackerFaqScreen');
  });
}
