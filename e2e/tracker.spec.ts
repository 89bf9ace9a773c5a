/*
 * Exercises the stage tracker on the home tab and the screens reached from it, for a signed-in
 * parent with one born child and one pregnancy. Each test starts from a fresh sign-in with the
 * born child chosen, and finds the tracker and its title through two small locator helpers. The
 * tests then move by arrow, tile, name pill or push message, and check the title, the opened
 * screen and, at several stops, accessibility.
 */
import type { Page } from '@playwright/test';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { openByMessage } from './pages/screens';
import { signInParent } from './pages/sign_in_pages';

const texts = AppLocalizationsBn;

test.beforeEach(async ({ page, fixture }) => {
  // Naming the fixture in the parameters is what makes Playwright set it up; the void only marks
  // it as deliberately unused.
  void fixture;
  await signInParent(page);
});

/**
 * Locators are looked up again at each use, so these stay valid after the tracker redraws for
 * another stage or child.
 */
const trackerOf = (page: Page) => page.getByTestId('tracker');
const titleOf = (page: Page) => trackerOf(page).getByTestId('tracker.stage-title');

test('arrows step through the born child’s stages and the button returns to the current one', async ({
  page,
}) => {
  const tracker = trackerOf(page);
  await expect(tracker.getByRole('button', { name: texts.switchChild('Ayaan') })).toBeVisible();
  // The current stage is titled by the child's age, 1 year 2 months, while its neighbours carry
  // month numbers: 14 before it and 16 after it.
  await expect(titleOf(page)).toHaveText(' ১ বছর ২ মাস');
  await expect(tracker.getByTestId('tracker.highlights')).toBeVisible();
  await expectNoAxeViolations(page, 'home tracker');

  await tracker.getByRole('button', { name: texts.previousStage }).click();
  await expect(titleOf(page)).toHaveText(' ১৪ মাস');
  const back = tracker.getByTestId('tracker.current-stage');
  // The arrow in the return button points towards the current stage: forward from an earlier
  // stage, back from a later one. At the current stage the button is hidden.
  await expect(back.getByTestId('tracker.current-forward')).toBeVisible();
  await back.click();
  await expect(titleOf(page)).toHaveText(' ১ বছর ২ মাস');
  await expect(back).toBeHidden();

  // Month 16 is an old-template stage: its excerpt and the way to its whole page.
  await tracker.getByRole('button', { name: texts.nextStage }).click();
  await expect(titleOf(page)).toHaveText(' ১৬ মাস');
  await expect(back.getByTestId('tracker.current-back')).toBeVisible();
  await tracker.getByRole('button', { name: texts.viewMore }).click();
  // The details page writes the month with Latin digits, unlike the tracker's title, so the two
  // texts cannot share one constant.
  await expect(page.getByRole('heading', { name: '16 মাস' })).toBeVisible();
  await expect(page.getByText('পুরো মাস এক পাতায়।')).toBeVisible();
  await expectNoAxeViolations(page, 'old template details');
});

test('a tile opens its section, a swipe moves the chip and share copies the link', async ({
  page,
}) => {
  await trackerOf(page).getByRole('button', { name: 'শারীরিক পরিবর্তন' }).click();
  const pager = page.getByTestId('highlight.pager');
  // Picked by a tab it holds, which tells the section chips from any other tab list on the page.
  const tabs = page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: 'শারীরিক পরিবর্তন' }) });
  await expect(tabs.getByRole('tab', { name: 'শারীরিক পরিবর্তন' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(pager.getByText('শারীরিক বিকাশ', { exact: true })).toBeVisible();
  await expectNoAxeViolations(page, 'baby highlight screen');

  // A swipe past the middle of the next page marks its chip.
  await pager.evaluate((element) => {
    // The offset counts from the start of the pager. In one 400 px wide, 1.6 widths is 640, past
    // the 600 that lies halfway between the second and third pages, so the third page's chip is
    // selected. The instant scroll leaves no animation to wait for.
    element.scrollTo({ left: element.clientWidth * 1.6, behavior: 'instant' });
  });
  await expect(tabs.getByRole('tab', { name: 'বুদ্ধির বিকাশ' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // A tap on a chip scrolls to its page: the feeding page shows its cards and links.
  await tabs.getByRole('tab', { name: 'খাবার ও ঘুম' }).click();
  await expect(pager.getByText('খাবারের নির্দেশিকা', { exact: true })).toBeVisible();
  await expect(pager.getByRole('link', { name: 'আরো পড়ুন' })).toBeVisible();
  // The script of the server HTML never ran, and its "javascript:" link is no link.
  expect(
    await page.evaluate(() => (window as { __injected?: boolean }).__injected),
  ).toBeUndefined();
  await expect(pager.getByText('খেলা', { exact: true })).toBeVisible();
  // The text is checked first, so a count of zero links means that the words were drawn without a
  // link, not that the page was still empty.
  await expect(pager.getByRole('link', { name: 'খেলা' })).toHaveCount(0);

  await page.getByRole('button', { name: texts.share }).click();
  await expect(page.getByText(texts.linkCopied)).toBeVisible();
});

test('the name pill switches the tracker to the pregnancy', async ({ page }) => {
  const tracker = trackerOf(page);
  await tracker.getByRole('button', { name: texts.switchChild('Ayaan') }).click();
  const dialog = page.getByRole('dialog', { name: texts.childProfiles });
  // One choice for the born child and one for the pregnancy.
  await expect(dialog.getByRole('radio')).toHaveCount(2);
  await expect(
    dialog.getByRole('button', { name: texts.addNewChildOrPregnancyProfile }),
  ).toBeVisible();
  await expectNoAxeViolations(page, 'child switch');

  await dialog.getByRole('radio', { name: new RegExp(texts.unbornChild) }).click();
  await expect(dialog).toBeHidden();
  // The pill's accessible name contains the chosen child's name, so finding it under the new name
  // proves that the switch reached the tracker.
  await expect(
    tracker.getByRole('button', { name: texts.switchChild(texts.unbornChild) }),
  ).toBeVisible();
  await expect(titleOf(page)).toHaveText(' গর্ভাবস্থার ১৬ সপ্তাহ');
  await expect(tracker.getByTestId('tracker.trimester-fill')).toHaveCount(3);
  await expect(tracker.getByRole('button', { name: 'মায়ের স্বাস্থ্য' })).toBeVisible();
});

test('the stage’s full article list opens its articles', async ({ page }) => {
  await expect(titleOf(page)).toHaveText(' ১ বছর ২ মাস');
  await openByMessage(page, { type: 'tracker-articles' });
  await expect(page.getByRole('heading', { name: 'এই সপ্তাহের খবর' })).toBeVisible();
  await expect(page.getByText('15 মাস', { exact: true })).toBeVisible();
  // The list's own cards, not those of the home tab beneath it.
  const list = page.locator('.screen-stack__screen').last();
  await expect(list.getByTestId('content_card.video')).toHaveCount(1);
  await expectNoAxeViolations(page, 'stage articles');
  await page.getByRole('button', { name: 'ছোট্ট শিশুর জেদ' }).click();
  // The opened article covers the list, so the list's heading going out of sight shows that the
  // tap led somewhere.
  await expect(page.getByRole('heading', { name: 'এই সপ্তাহের খবর' })).toBeHidden();
});
