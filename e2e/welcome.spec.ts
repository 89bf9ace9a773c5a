import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { expect, test } from './fixtures';
import { getStartedButton, languageButton, loginFrame, slideTitle } from './pages/welcome_page';

// From the text tables themselves: some Bengali letters have two spellings in Unicode.
const BENGALI_TITLES = [
  AppLocalizationsBn.largestParentsCommunity,
  AppLocalizationsBn.pregnancyAndGrowthTracker,
  AppLocalizationsBn.reliableShoppingExperience,
  AppLocalizationsBn.twentyFourSevenOnlineDoctorSupport,
];
const ENGLISH_FIRST_TITLE = AppLocalizationsEn.largestParentsCommunity;
/** A slide shows for 5 s, then 300 ms pass before the next one fills. */
const SLIDE_PERIOD_MS = 5_300;
const CLOCK_START = Date.parse('2025-01-06T08:00:00Z');
/** Far enough ahead that the page has never got there by itself. */
const PAUSE_AFTER_MS = 10 * 60_000;

declare global {
  interface Window {
    __screensSeen?: string[];
  }
}

test('the four welcome slides, the language switch and "Get Started"', async ({
  page,
  fixture: _fixture,
}) => {
  // Every screen the stack draws, in order of appearance, however briefly it shows.
  await page.addInitScript(() => {
    const seen: string[] = (window.__screensSeen = []);
    new MutationObserver(() => {
      for (const screen of document.querySelectorAll('[data-screen]')) {
        const name = screen.getAttribute('data-screen');
        if (name && !seen.includes(name)) seen.push(name);
      }
    }).observe(document, { subtree: true, childList: true });
  });
  await page.clock.install({ time: CLOCK_START });
  await page.reload();

  await expect(slideTitle(page, AppLocalizationsBn.largestParentsCommunity)).toBeVisible();
  // Without a stored token the page itself draws the welcome slides: no splash before them.
  expect(await page.evaluate(() => window.__screensSeen)).toEqual(['WelcomeScreen']);

  // The page draws the slides before the app runs; its cycle starts once it has taken over.
  await expect(page.getByRole('progressbar').first()).toHaveAttribute('data-state', 'filling');
  // From here the slides move only when the test lets time pass. The jump fires the pending
  // timer once: the first slide's 5 s end, and the second slide shows.
  await page.clock.pauseAt(CLOCK_START + PAUSE_AFTER_MS);
  await expect(slideTitle(page, BENGALI_TITLES[1]!)).toBeVisible();
  for (const title of [...BENGALI_TITLES.slice(2), AppLocalizationsBn.largestParentsCommunity]) {
    await page.clock.runFor(SLIDE_PERIOD_MS);
    await expect(slideTitle(page, title)).toBeVisible();
  }

  await languageButton(page, 'বাংলা').click();
  await expect(languageButton(page, 'English')).toBeVisible();
  await expect(slideTitle(page, ENGLISH_FIRST_TITLE)).toBeVisible();

  await page.clock.resume();
  await getStartedButton(page, 'Get Started').click();
  await expect(loginFrame(page)).toBeVisible();
});
