/*
 * Checks what a new account meets after its onboarding: the week on the home, a language switch, a
 * video, the vaccination schedule and the online doctor. The onboarding helpers create each
 * account under its own phone number, and the tests then move by tab, tool or an emitted link.
 * Outside pages are answered by routes set in the test, so the order of route and click decides
 * whether a page can be reached. Expected words come from the app's own Bengali and English texts.
 */
import { execSync } from 'node:child_process';
import type { Page } from '@playwright/test';
import { QUOTE } from '../fixture_backend/home/seed_growth_stage';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { digitsIn, onboardParent, onboardPregnant } from './pages/onboarding';
import { openTab, screen } from './pages/screens';

const bn = AppLocalizationsBn;
const en = AppLocalizationsEn;
/** DEDADUD_API_URL of the demo environment (fixture_backend/env), a host that does not exist. */
const WEB_APP = 'https://telemedicine.lumivara.test';

// The stand-in web app counts as a public site.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim(),
    args: ['--disable-features=LocalNetworkAccessChecks'],
  },
});

const titleOf = (page: Page) => page.getByTestId('tracker').getByTestId('tracker.stage-title');
/**
 * The panel is named in the language shown, so a test that switches language must pass the
 * matching texts.
 */
const homeOf = (page: Page, texts = bn) => page.getByRole('tabpanel', { name: texts.home });

test.describe('a new account, second time through', () => {
  // Inside a describe this triples the timeout of the tests in the group.
  test.slow();

  // Both dates lie 91 days into a pregnancy counted as 280 days, since 280 - 189 = 91. The due
  // date is expected to give the 13 completed weeks (91 / 7), the last period the week that is
  // running, 14.
  for (const [name, date, weeks, phone] of [
    ['a due date 189 days ahead', { dueInDays: 189 }, 13, '01911115501'],
    ['a last period 91 days ago', { lastPeriodDaysAgo: 91 }, 14, '01911115502'],
  ] as const) {
    test(`${name}: the onboarding's week is the home's`, async ({ page, fixture: _ }) => {
      // `date` holds a single key, which tells the onboarding helper whether to enter a due date
      // or a last period.
      const { savedWeeks } = await onboardPregnant(page, { phone, ...date });
      expect(savedWeeks).toBe(digitsIn('bn', weeks));
      // The space before the number and the `$` after the word pin the whole number: a title
      // ending in week ১১৩ would not pass for ১৩.
      await expect(titleOf(page)).toHaveText(new RegExp(` ${digitsIn('bn', weeks)} সপ্তাহ$`));
      // One "pregnancy" in the title, whatever the stage's name says.
      await expect(titleOf(page)).not.toHaveText(/গর্ভাবস্থা.*গর্ভাবস্থা/);
    });
  }

  test('a language switch, either way, brings the whole home back in the new language', async ({
    page,
    fixture: _,
  }) => {
    await onboardPregnant(page, { phone: '01911115503', dueInWeeks: 27 });
    // The menu tab is opened by its name in the old language and the home tab by its name in the
    // new one, because the switch renames the tabs in between.
    const switchTo = async (from: typeof bn, to: typeof bn, pill: string) => {
      await openTab(page, from.menu);
      await page.getByRole('button', { name: `${from.language}: ${pill}` }).click();
      return openTab(page, to.home);
    };
    // Seeing the new quote is not enough: the old one must be gone too, or a section left in the
    // previous language would go unnoticed.
    const expectHomeIn = async (texts: typeof bn, quote: string, other: string) => {
      const home = homeOf(page, texts);
      await expect(home.getByTestId('home.products')).toContainText(texts.suggestedProducts);
      await expect(home.getByText(quote)).toBeVisible();
      await expect(home.getByText(other)).toHaveCount(0);
    };
    // Sets the starting point, so that the checks after the first switch show a change.
    await expectHomeIn(bn, QUOTE.quote.bn, QUOTE.quote.en);

    await switchTo(bn, en, 'বাংলা');
    await expectHomeIn(en, QUOTE.quote.en, QUOTE.quote.bn);
    await switchTo(en, bn, 'Eng');
    await expectHomeIn(bn, QUOTE.quote.bn, QUOTE.quote.en);
  });

  test("Discover's video tile plays the video its page shows", async ({ page, fixture: _ }) => {
    // Must be in place before the video page opens its iframe; the player is then answered here,
    // without the network.
    await page.route('https://www.youtube-nocookie.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Player</title>' }),
    );
    await onboardPregnant(page, { phone: '01911115504', dueInWeeks: 27 });
    const discover = await openTab(page, bn.discover);
    await discover.getByRole('button', { name: 'ভিডিও' }).click();
    const video = screen(page, 'VideoDetailsScreen/pregnancy-yoga');
    await expect(video.getByTestId('video.title')).toHaveText('গর্ভাবস্থায় যোগব্যায়াম');
    // The pattern stops after the question mark, so the player's options may vary while the host
    // and the video may not.
    await expect(video.locator('iframe')).toHaveAttribute(
      'src',
      /^https:\/\/www\.youtube-nocookie\.com\/embed\/lumivara007\?/,
    );
  });

  test('the vaccination tool opens the schedule, in both languages', async ({
    page,
    fixture: _,
  }) => {
    await onboardParent(page, { phone: '01911115505', bornDaysAgo: 100 });
    await homeOf(page).getByTestId('home.tools').getByRole('button', { name: /টিকা/ }).click();
    const schedule = screen(page, 'Vaccination');
    await expect(schedule.getByRole('heading', { name: bn.vaccination })).toBeVisible();
    for (const name of [bn.vaccinationScheduleInBengali, bn.vaccinationScheduleInEnglish]) {
      const picture = schedule.getByRole('img', { name });
      // A picture that loads lazily starts only when it comes near the view.
      await picture.scrollIntoViewIfNeeded();
      // `naturalWidth` is 0 until the picture has loaded, and stays 0 for a broken one, hence the
      // poll for its real width.
      await expect
        .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBe(720);
    }
    await expectNoAxeViolations(page, 'VaccinationScreen');
  });
});

test.describe('Online Doctor', () => {
  test.slow();

  test('a telemedicine app that cannot be reached is said so, and a retry opens it once it answers', async ({
    page,
    baseURL,
    fixture: _,
  }) => {
    await onboardParent(page, { phone: '01911115506', bornDaysAgo: 100 });
    // With both permissions granted, the test gets past the request for them and reaches the web
    // app itself.
    await page.context().grantPermissions(['camera', 'microphone'], { origin: baseURL });
    // The link is handed to the running app, so the page is not loaded anew.
    await page.evaluate((link) => window.__demo!.links!.emit(link), `${baseURL}/service/doctor`);
    const webApp = screen(page, 'DedadudWebView');
    await expect(webApp.getByRole('alert')).toHaveText(new RegExp(bn.pageCannotBeReached), {
      timeout: 20_000,
    });
    await expectNoAxeViolations(page, 'DedadudWebView, unreachable');

    // Set only after the alert has shown: the first try must meet a host that does not exist, and
    // the retry an answer.
    await page.context().route(`${WEB_APP}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html lang="en"><title>DedAdud</title><h1>DedAdud doctors</h1></html>',
      }),
    );
    await webApp.getByRole('button', { name: bn.retry }).click();
    // Looks inside the iframe, so it proves that the web app's own page was drawn, not just its
    // frame.
    await expect(
      page.frameLocator('[data-screen="DedadudWebView"] iframe').getByRole('heading', {
        name: 'DedAdud doctors',
      }),
    ).toBeVisible({ timeout: 15_000 });
  });

  test('without the camera it says on its page what it needs, with a retry', async ({
    page,
    baseURL,
    fixture: _,
  }) => {
    // Playwright gives each test a new browser context, so the permissions granted in the test
    // above do not carry over.
    await onboardParent(page, { phone: '01911115507', bornDaysAgo: 100 });
    await page.evaluate((link) => window.__demo!.links!.emit(link), `${baseURL}/service/doctor`);
    const alert = page.getByRole('alertdialog', { name: bn.permissionsRequired });
    await expect(alert).toBeVisible({ timeout: 15_000 });
    await alert.getByRole('button', { name: bn.openSettings }).click();
    // The browser opens no settings page: a sheet says where they are, and Escape closes it.
    const help = page.getByRole('dialog').filter({ hasText: bn.allowCameraAndMicrophoneInSiteSettings });
    await expect(help).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(help).toBeHidden();
    // With the sheet closed, the page below must still explain itself and offer a way on.
    const entry = screen(page, 'DedAdudInitialPage');
    await expect(entry.getByRole('heading', { name: bn.permissionsRequired })).toBeVisible();
    await expect(entry.getByText(bn.onlineDoctorNeedsCameraAndMicrophone)).toBeVisible();
    await expect(entry.getByRole('button', { name: bn.retry })).toBeVisible();
    await expectNoAxeViolations(page, 'DedAdudInitialPage, no camera');
  });
});
