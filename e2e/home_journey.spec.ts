/*
 * Checks that the home tab fits the family stage of the account: pregnant, parent of a newborn, no
 * child yet, or a seeded family. New accounts answer the onboarding's questions, with dates turned
 * in on the wheel picker, and the tracker's title is then compared with the age or week worked out
 * from those dates. Dates are counted from the present moment, so the expected weeks hold on
 * whatever day the tests run. The last two tests use seeded accounts and look at the trimester
 * bars and at a switch between children.
 */
import type { Locator, Page } from '@playwright/test';
import legacy from '../public/assets/locale/localization_bn.json' with { type: 'json' };
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { expect, test } from './fixtures';
import {
  chooseAnswer,
  dashboardTabs,
  nameField,
  signIn,
  signInParent,
  statusQuestion,
} from './pages/sign_in_pages';

const bn = AppLocalizationsBn;
const DAY_MS = 86_400_000;
const BENGALI_DIGITS = '০১২৩৪৫৬৭৮৯';
/**
 * Each digit is its own index in the row of Bengali digits, so 2024 becomes ২০২৪.
 */
const bengali = (value: number) =>
  String(value).replace(/\d/g, (digit) => BENGALI_DIGITS[Number(digit)]!);

const trackerOf = (page: Page) => page.getByTestId('tracker');
const titleOf = (page: Page) => trackerOf(page).getByTestId('tracker.stage-title');
const homePanel = (page: Page) => page.getByRole('tabpanel', { name: bn.home });

/** Turns one wheel of the open date picker, a step at a time, to the option at `index`. */
async function turnWheel(wheel: Locator, index: number) {
  // Gives the position of the selected option, or -1 while none is marked.
  const selected = () =>
    wheel.evaluate((list) =>
      [...list.querySelectorAll('[role="option"]')].findIndex(
        (option) => option.getAttribute('aria-selected') === 'true',
      ),
    );
  // The position is read again after each press, so from 2 to 5 it takes three presses of
  // ArrowDown.
  for (let at = await selected(); at !== index;) {
    await wheel.press(at < index ? 'ArrowDown' : 'ArrowUp');
    const next = await selected();
    // A wheel that did not move is at its end; without this stop the loop would go on pressing.
    // The check after the loop then fails the test if the wanted option was not reached.
    if (next === at) break;
    at = next;
  }
  await expect(wheel.locator('[role="option"]').nth(index)).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

/** Picks `date` in the date field's wheel picker and confirms it. */
async function pickDate(page: Page, fieldName: string, date: Date) {
  await page.getByRole('button', { name: fieldName }).click();
  const dialog = page.getByRole('dialog');
  const year = dialog.getByRole('listbox', { name: 'বছর' });
  // The first year on the wheel is not known here, so the position is looked up by the year's text
  // in Bengali digits.
  const years = await year.getByRole('option').allTextContents();
  await turnWheel(year, years.indexOf(bengali(date.getFullYear())));
  // Months go by position, and `getMonth()` already counts from 0: March is 2.
  await turnWheel(dialog.getByRole('listbox', { name: 'মাস' }), date.getMonth());
  // Days count from 1 but options from 0, so the 15th is option 14. The day comes last, after the
  // year and month that decide how many days there are.
  await turnWheel(dialog.getByRole('listbox', { name: 'দিন' }), date.getDate() - 1);
  await dialog.getByRole('button', { name: bn.done }).click();
}

const dashboard = (page: Page) => page.locator('[data-screen="DashboardScreen"]');

test.describe('a new account made through the onboarding', () => {
  test.slow();

  test('a pregnancy due in 27 weeks is in its week 13, with tips and articles', async ({
    page,
    fixture: _,
  }) => {
    await signIn(page, '01933333333', { landing: 'onboarding' });
    await chooseAnswer(page, bn.iAmPregnant);
    // 27 weeks are 189 days; 280 - 189 leaves 91 days, or 13 weeks, the number in the title below.
    await pickDate(page, bn.enterTheExpectedDate, new Date(Date.now() + 27 * 7 * DAY_MS));
    await page.getByRole('button', { name: /সপ্তাহ সেভ করুন/ }).click();
    await expect(nameField(page)).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: bn.skip }).click();
    await expect(dashboard(page)).toBeVisible({ timeout: 20_000 });

    // For a string, `toHaveText` compares the whole text with its whitespace normalized, so the
    // leading space does not matter.
    await expect(titleOf(page)).toHaveText(' গর্ভাবস্থার ১৩ সপ্তাহ');
    const home = homePanel(page);
    await expect(home.getByTestId('tips.strip')).toBeVisible();
    await expect(home.getByTestId('tracker.articles')).toBeVisible();
    await expect(trackerOf(page).getByRole('button', { name: bn.previousStage })).toBeVisible();
  });

  test('a parent of a newborn sees its first weeks and products for its age', async ({
    page,
    fixture: _,
  }) => {
    await signIn(page, '01955555555', { landing: 'onboarding' });
    await chooseAnswer(page, bn.iAmParent);
    await page.getByRole('textbox', { name: bn.yourChildName }).fill('মিম');
    // Ten days old is one week and three days, as the title below says.
    await pickDate(page, bn.childsDateOfBirth, new Date(Date.now() - 10 * DAY_MS));
    await page.getByRole('combobox', { name: bn.relationWithYourChild }).selectOption(bn.mother);
    await page.getByRole('button', { name: bn.girlChild }).click();
    await page.getByRole('button', { name: bn.save }).click();
    await expect(nameField(page)).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: bn.skip }).click();
    await expect(dashboard(page)).toBeVisible({ timeout: 20_000 });

    await expect(titleOf(page)).toHaveText(' ১ সপ্তাহ ৩ দিন');
    const home = homePanel(page);
    await expect(home.getByTestId('tips.strip')).toBeVisible();
    // Asks only that the heading is in the page, not that it can be seen.
    await expect(home.getByRole('heading', { name: /১ মাস বয়সীদের/ })).toBeAttached();
  });

  test('"no child yet" starts on the dashboard, also after a reload', async ({
    page,
    fixture: _,
  }) => {
    await signIn(page, '01966666666', { landing: 'onboarding' });
    await expect(statusQuestion(page)).toBeVisible({ timeout: 15_000 });
    await chooseAnswer(page, bn.iDontHaveChildYet);
    await expect(dashboardTabs(page)).toBeVisible({ timeout: 20_000 });
    await page.reload();
    // A fresh start loads the whole app again, which takes a while on a busy machine.
    await expect(dashboard(page)).toBeVisible({ timeout: 60_000 });
    // Counted after the dashboard shows; on a page still loading, 0 would prove nothing. The
    // answer given before the reload has to be remembered.
    await expect(statusQuestion(page)).toHaveCount(0);
  });
});

test('the seeded pregnancy due soon is in its week 37, in the third trimester', async ({
  page,
  fixture: _,
}) => {
  await signIn(page, '01512345678', { landing: 'none' });
  // Asked about the birth first, as every day from week 36.
  const alert = page.getByRole('dialog', { name: legacy.tracker.has_unborn_child_born });
  await expect(alert).toBeVisible({ timeout: 20_000 });
  await alert.getByRole('button', { name: legacy.tracker.not_yet }).click();
  await expect(titleOf(page)).toHaveText(' গর্ভাবস্থার ৩৭ সপ্তাহ');
  const fills = trackerOf(page).getByTestId('tracker.trimester-fill');
  await expect(fills).toHaveCount(3);
  // Each bar's width as a share of its track: 1 is a full trimester.
  const widths = await fills.evaluateAll((bars) =>
    bars.map((bar) => bar.getBoundingClientRect().width / bar.parentElement!.clientWidth),
  );
  // One decimal place allows a difference under 0.05, enough for rounding in the layout.
  expect(widths[0]).toBeCloseTo(1, 1);
  expect(widths[1]).toBeCloseTo(1, 1);
  // Week 37 lies well into the third trimester, so its bar must be more than half full.
  expect(widths[2]).toBeGreaterThan(0.5);
});

test('a child switch leaves nothing of the previous child on the home tab', async ({
  page,
  fixture: _,
}) => {
  await signInParent(page);
  const home = homePanel(page);
  await expect(titleOf(page)).toHaveText(' ১ বছর ২ মাস');
  const toddlerRead = home.getByTestId('tracker.articles').getByText('ছোট্ট শিশুর জেদ');
  // Seen here first, so that its absence after the switch means it was taken away.
  await expect(toddlerRead).toBeVisible();
  await expect(home.getByTestId('home.tools').getByText('টিকা')).toBeVisible();

  await trackerOf(page)
    .getByRole('button', { name: bn.switchChild('Ayaan') })
    .click();
  const dialog = page.getByRole('dialog', { name: bn.childProfiles });
  await dialog.getByRole('radio', { name: new RegExp(bn.unbornChild) }).click();
  await expect(dialog).toBeHidden();

  // The new title shows that the switch has arrived, before anything is checked for being gone.
  await expect(titleOf(page)).toHaveText(' গর্ভাবস্থার ১৬ সপ্তাহ');
  // Waits for the new stage's articles: a strip still empty would also hold no toddler article.
  await expect(home.getByTestId('tracker.articles').getByRole('button').first()).toBeVisible();
  await expect(toddlerRead).toHaveCount(0);
  await expect(home.getByTestId('home.tools').getByText('কিক কাউন্টার')).toBeVisible();
  // The vaccination tool belongs to the born child and must give way to the kick counter.
  await expect(home.getByTestId('home.tools').getByText('টিকা')).toHaveCount(0);
});
