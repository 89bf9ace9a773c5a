/*
 * Walks through the period tracker once per language, under a clock set to a fixed day so that
 * every date can be written out. The path runs from the welcome screen through an empty tracker
 * and refused dates to one saved period, whose day count, reminders, colours and request body are
 * then checked. Birth control videos and the FAQ follow. The steps build on each other: the
 * welcome is seen only once, and the later checks need the saved record.
 */
import type { Page } from '@playwright/test';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { dashboardTabs, signInParent } from './pages/sign_in_pages';

/**
 * Months count from zero, so 11 is December: Tuesday 22 December 2026, 10:00 local time.
 */
const NOW = new Date(2026, 11, 22, 10, 0);
/**
 * Written as `rgb(...)` because getComputedStyle reports colours in that form; a hex value would
 * never match.
 */
const PERIOD_COLOUR = 'rgb(241, 148, 166)';

const LANGUAGES = [
  { name: 'Bengali', texts: AppLocalizationsBn as AppLocalizations, isEn: false },
  { name: 'English', texts: AppLocalizationsEn as AppLocalizations, isEn: true },
];

/** A link to the tracker on the app's own site, as one opened while the app runs. */
const openPeriodTrackerLink = (page: Page) =>
  page.evaluate(() => window.__demo!.links!.emit('https://app.lumivara.example/period_tracker'));

/** The home tab's tool of the born child's age group; it is the fifth, under the toggle. */
async function openPeriodTrackerTool(page: Page, texts: AppLocalizations, isEn: boolean) {
  const tools = page.getByTestId('home.tools');
  await tools.getByRole('button', { name: texts.showAllTools }).click();
  await tools.getByRole('button', { name: isEn ? 'Period tracker' : 'পিরিয়ড ট্র্যাকার' }).click();
}

/** The reminders the app keeps scheduled, as "id day HH:mm", in order of time. */
const scheduledReminders = (page: Page) =>
  page.evaluate(() => {
    // The key is found by its ending, so whatever stands before the name in storage does not
    // matter.
    const key = Object.keys(localStorage).find((name) =>
      name.endsWith('scheduled_local_notifications'),
    );
    // Two layers of JSON: the stored value is an object whose `v` is itself JSON text. With no key
    // yet, '[]' gives an empty list.
    const stored = key ? (JSON.parse(localStorage.getItem(key)!) as { v: string }).v : '[]';
    const entries = JSON.parse(stored) as { notification: { id: number }; at: number }[];
    const two = (n: number) => String(n).padStart(2, '0');
    return entries
      .sort((a, b) => a.at - b.at)
      .map(({ notification, at }) => {
        // Local getters, so the result reads as the page's own wall clock, for example "1103
        // 2026-12-22 21:30".
        const date = new Date(at);
        const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
        return `${notification.id} ${day} ${two(date.getHours())}:${two(date.getMinutes())}`;
      });
  });

/**
 * `first()` keeps the lookup valid when the calendar draws the same day in more than one cell.
 */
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
    // The clock runs on from NOW: the holders' throttles measure their windows by it.
    await page.clock.install({ time: NOW });
    // Starts the app afresh under the installed clock, so that nothing keeps a time read before
    // it.
    await page.reload();
    await signInParent(page, texts);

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
    await openPeriodTrackerTool(page, texts, isEn);
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: texts.updateDate }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText(texts.trackPeriodDates)).toBeVisible();
    await expectNoAxeViolations(page, 'MenstrualCalenderBottomSheet');
    // A day past the field's range, or none, is refused with the reason.
    const startField = sheet.getByLabel(texts.whenDidYourLastPeriodStart);
    const save = sheet.getByRole('button', { name: texts.periodSheetUpdate });
    // The message gives the range as 12 November to 22 December, that is from 40 days before NOW
    // up to NOW itself; 1 March lies beyond its end.
    await startField.fill('2027-03-01');
    await save.click();
    await expect(sheet.getByRole('alert')).toHaveText(
      isEn
        ? texts.periodStartDateOutOfRange('12 November, 2026', '22 December, 2026')
        : texts.periodStartDateOutOfRange('১২ নভেম্বর, ২০২৬', '২২ ডিসেম্বর, ২০২৬'),
    );
    await startField.fill('');
    await save.click();
    await expect(sheet.getByRole('alert')).toHaveText(texts.choosePeriodStartDate);
    // Covers both refusals as well as the sheet closed earlier with Escape.
    expect(
      (await fixture.requests()).filter((r) => r.url.endsWith('/customer/menstrual/create')),
    ).toEqual([]);
    // Six days from the 19th run through 24 December, which the day count, reminders and colours
    // below all follow.
    await startField.fill('2026-12-19');
    await sheet.getByLabel(texts.periodLength).selectOption('6');
    await sheet.getByLabel(texts.setYourReminderTime).fill('21:30');
    await sheet.getByRole('button', { name: texts.periodSheetUpdate }).click();
    await expect(sheet).toHaveCount(0);

    const today = page.getByTestId('period.today');
    // The start counts as day 1, so the 19th, 20th, 21st and 22nd make today day 4.
    await expect(today).toContainText(texts.todayIsDayOfMenstruation('4'));
    // Dates and day numbers in the reader's language.
    await expect(today).toContainText(isEn ? '22 December' : '২২ ডিসেম্বর');
    await expect(today).toContainText(isEn ? 'Tuesday' : 'মঙ্গলবার');
    await expect(page.getByText(isEn ? 'December 2026' : 'ডিসেম্বর ২০২৬')).toBeVisible();
    await expect(page.locator('[data-day="2026-12-19"]').first()).toHaveText(isEn ? '19' : '১৯');
    await expect(page.getByText('Notifications have been set for important days')).toBeVisible();
    // All at the 21:30 chosen in the sheet. The period days 19 to 21 December are past and absent,
    // while the 22nd is kept because NOW is only 10:00. With a 28-day cycle the next period starts
    // on 16 January, and the last three entries are the three days before it.
    expect(await scheduledReminders(page)).toEqual([
      '1103 2026-12-22 21:30',
      '1104 2026-12-23 21:30',
      '1105 2026-12-24 21:30',
      '3999 2027-01-01 21:30',
      '5103 2027-01-02 21:30',
      '4001 2027-01-03 21:30',
      '4002 2027-01-04 21:30',
      '1000 2027-01-13 21:30',
      '1001 2027-01-14 21:30',
      '1002 2027-01-15 21:30',
    ]);
    // Checks both edges of the period: the first day, the sixth (19 + 5 = 24), and the 25th as the
    // first day outside.
    expect(await backgroundOf(page, '2026-12-19')).toBe(PERIOD_COLOUR);
    expect(await backgroundOf(page, '2026-12-24')).toBe(PERIOD_COLOUR);
    expect(await backgroundOf(page, '2026-12-25')).not.toBe(PERIOD_COLOUR);
    await expectNoAxeViolations(page, 'PeriodTrackerScreen with a record');
    const creates = (await fixture.requests()).filter((r) =>
      r.url.endsWith('/customer/menstrual/create'),
    );
    // Comparing the whole list also proves that the period was sent only once. The test never
    // picks a cycle length; the 28 comes from the app.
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
    const videos = page.getByTestId('period.videos');
    await expect(videos.getByRole('button').first()).toBeVisible();
    await expectNoAxeViolations(page, 'PeriodTrackerBirthControlScreen');
    // At the end of the first page (a short one may fill no screen) the next is asked for; its
    // emptiness ends the list.
    await videos.evaluate((list) => {
      // The list itself does not scroll; its enclosing `main` does, so that is the element to
      // move.
      const scroller = list.closest('main')!;
      scroller.scrollTo(0, scroller.scrollHeight);
    });
    // The path contains /en/ in the Bengali run too, so one filter serves both languages.
    const videoPages = async () =>
      (await fixture.requests())
        .filter((r) => r.url.includes('/en/video/videos?') && r.url.includes('birth-control'))
        .map((r) => new URL(r.url).searchParams.get('page'));
    // Polled because the second request leaves some time after the scroll. The exact list also
    // fails if page 1 is asked for twice.
    await expect.poll(videoPages).toEqual(['1', '2']);
    await videos.getByRole('button').first().click();
    await expect(page.getByTestId('video.title')).toBeVisible();
    await page.goBack();
    // Waits for the list before going back again, so that the second step starts from there and
    // ends on the tracker, where the FAQ button is.
    await expect(videos).toBeVisible();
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
