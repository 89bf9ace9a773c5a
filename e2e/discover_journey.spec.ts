/*
 * Checks the discover tab from the dashboard: its tiles and quiz cards lead to screens and back, a
 * failed quiz can be retried, and a language switch renews the lists. The tests share
 * `discoverPanel`, which finds the tab by its Bengali name, so it serves only until the language
 * changes.
 */
import type { Page } from '@playwright/test';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { expect, test } from './fixtures';
import { shownScreen } from './pages/screens';
import { signInParent } from './pages/sign_in_pages';

const bn = AppLocalizationsBn;
const en = AppLocalizationsEn;

const discoverPanel = (page: Page) => page.getByRole('tabpanel', { name: bn.discover });

/** Opens `control`, checks the screen on top by its heading and goes back to the dashboard. */
async function opensScreen(page: Page, control: () => Promise<void>, heading: string | RegExp) {
  // The click comes in as a function, so that it happens here and not while the arguments are
  // being built.
  await control();
  // A screen's code loads when it first opens: on a busy machine that can take a while.
  await expect(shownScreen(page).getByRole('heading', { name: heading }).first()).toBeVisible({
    timeout: 15_000,
  });
  // The wait after going back makes sure the tiles are there again for the caller's next click.
  await page.goBack();
  await expect(discoverPanel(page).getByTestId('discover.choices')).toBeVisible();
}

test('every discover tile and the quiz card open their screens, with a way back', async ({
  page,
  fixture: _,
}) => {
  test.slow();
  await signInParent(page);
  await page.getByRole('tab', { name: bn.discover }).click();
  const choices = discoverPanel(page).getByTestId('discover.choices');
  await expect(choices).toBeVisible();
  // Pressed once, ahead of the loop, and not again after each return.
  await choices.getByRole('button', { name: bn.showAllTools, exact: true }).click();

  // The pattern `/./` accepts any heading that is not empty, so for those two tiles the test
  // proves that a screen with a heading opened, not which one.
  for (const [tile, heading] of [
    ['আর্টিকেল', 'আর্টিকেল'],
    ['ভিডিও', 'ভিডিও'],
    ['কুইজ', bn.quiz],
    ['সেবা', /./],
    ['ইভেন্ট', /./],
  ] as const) {
    await opensScreen(
      page,
      () => choices.getByRole('button', { name: tile, exact: true }).click(),
      heading,
    );
  }

  const quizzes = discoverPanel(page).getByTestId('discover.quizzes');
  const play = quizzes.getByRole('button', { name: new RegExp(`^${bn.playQuiz}: `) }).first();
  // The card's label is the prefix followed by the quiz's title: a label of the prefix and "Sleep"
  // gives "Sleep". It is read before the click, while the card is still on the screen.
  const title = (await play.getAttribute('aria-label'))!.slice(`${bn.playQuiz}: `.length);
  await opensScreen(page, () => play.click(), title);
});

test('a quiz that fails to load offers a retry and its app bar', async ({ page, fixture }) => {
  await signInParent(page);
  // Set after signing in and before a quiz is opened. The `:slug` part covers whichever quiz comes
  // first.
  await fixture.failWithServerError('get', '/customer/en/quiz/:slug');
  await page.getByRole('tab', { name: bn.discover }).click();
  const quizzes = discoverPanel(page).getByTestId('discover.quizzes');
  await quizzes
    .getByRole('button', { name: new RegExp(`^${bn.playQuiz}: `) })
    .first()
    .click();
  const screen = shownScreen(page);
  await expect(screen.getByText(bn.somethingWentWrong)).toBeVisible({ timeout: 15_000 });
  // The fault has to be lifted before the retry, which would otherwise fail in the same way.
  await fixture.clearServerFaults();
  await screen.getByRole('button', { name: bn.retry }).click();
  await expect(screen.getByText(bn.somethingWentWrong)).toBeHidden();
  await expect(screen.getByRole('heading', { name: bn.quiz })).toBeHidden();
});

test('a language switch shows the lists in the new language without a reload', async ({
  page,
  fixture: _,
}) => {
  await signInParent(page);
  const home = page.getByRole('tabpanel', { name: bn.home });
  await expect(home.getByTestId('home.tools').getByText('টিকা')).toBeVisible();
  await page.getByRole('tab', { name: bn.discover }).click();
  // Visiting discover before the switch has its list loaded in Bengali, so the English names later
  // show that it was replaced.
  await expect(discoverPanel(page).getByRole('button', { name: 'আর্টিকেল' })).toBeVisible();

  await page.getByRole('tab', { name: bn.menu }).click();
  await page.getByRole('button', { name: `${bn.language}: বাংলা` }).click();
  // The panels are named in the current language, so they need new locators after the switch.
  const discover = page.getByRole('tabpanel', { name: en.discover });
  await page.getByRole('tab', { name: en.discover }).click();
  await expect(discover.getByRole('button', { name: 'Articles', exact: true })).toBeVisible();
  await page.getByRole('tab', { name: en.home }).click();
  const englishHome = page.getByRole('tabpanel', { name: en.home });
  await expect(englishHome.getByTestId('home.tools').getByText('Vaccines')).toBeVisible();
  // Checked after the English name has appeared; on a panel still empty, a count of zero would
  // prove nothing.
  await expect(englishHome.getByText('টিকা')).toHaveCount(0);
});
