/*
 * Follows three roads out of the Discover tab: a quiz, a service registration and the daycare
 * list. In each test an onboarding helper makes the account and returns the localized texts, which
 * then name the tabs, buttons and headings to look for. A title is read off the page before it is
 * followed, so the next screen is checked against what Discover or the list really showed.
 * Locators are looked up afresh on use, which lets `discover` and `card` serve again after going
 * back.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { onboardNoChild, onboardPregnant } from './pages/onboarding';
import { goBackInApp, openTab, shownScreen } from './pages/screens';

/**
 * `exact` counts only for a string name; Playwright ignores it for a pattern. Level 1 keeps out
 * the card titles, which are level 3 headings with the same words.
 */
const heading = (page: Page, name: string | RegExp) =>
  shownScreen(page).getByRole('heading', { level: 1, name, exact: true });

test('a new pregnancy opens a quiz from Discover, starts it and is asked for an address first; the quiz tile lists them all', async ({
  page,
  fixture: _fixture,
}) => {
  const { texts } = await onboardPregnant(page, { dueInWeeks: 27 });
  const discover = await openTab(page, texts.discover);
  // Anchored at the start only, so the region's name may go on after the word.
  const quizzes = discover.getByRole('region', { name: new RegExp(`^${texts.quiz}`) });
  const card = quizzes.getByRole('listitem').first();
  const title = (await card.getByRole('heading', { level: 3 }).textContent())!.trim();
  await card.getByRole('button', { name: title, exact: true }).click();
  await expect(heading(page, title)).toBeVisible();
  // Its questions, seconds and points, all in Bengali digits.
  const facts = shownScreen(page).getByRole('main');
  // Both checks are needed: the second alone would also pass on an empty page.
  await expect(facts).toContainText(/[০-৯]/);
  await expect(facts).not.toContainText(/[0-9]/);
  await shownScreen(page)
    .getByRole('contentinfo')
    .getByRole('button', { name: texts.getStarted })
    .click();
  // A quiz's gifts go to an address: a new account gives one first.
  await expect(shownScreen(page).getByText(texts.provideAddressForQuizGifts)).toBeVisible();
  // Two steps back: from the address request to the quiz, then from the quiz to Discover.
  await goBackInApp(page, texts);
  await goBackInApp(page, texts);

  // The card's own call to play opens the same quiz.
  await card.getByText('কুইজ খেলুন').click();
  await expect(heading(page, title)).toBeVisible();
  await goBackInApp(page, texts);

  await discover.getByRole('button', { name: texts.quiz, exact: true }).click();
  await expect(heading(page, texts.allQuizzes)).toBeVisible();
  await expect(shownScreen(page).getByRole('button', { name: new RegExp(title) })).toBeVisible();
});

test('an account with no child yet registers for a service from Discover and goes on to all services', async ({
  page,
  fixture,
}) => {
  const { texts, phone } = await onboardNoChild(page);
  const discover = await openTab(page, texts.discover);
  const services = discover.getByRole('region', { name: new RegExp(`^${texts.allServices}`) });
  const first = services.getByRole('listitem').first();
  const title = (await first.getByRole('heading', { level: 3 }).textContent())!.trim();
  await first.getByRole('button', { name: title }).click();
  await expect(heading(page, title)).toBeVisible();
  await expect(
    shownScreen(page).getByRole('button', { name: texts.frequentlyAskedQuestions }),
  ).toBeVisible();

  await shownScreen(page).getByRole('button', { name: 'নিবন্ধন করুন' }).click();
  const form = shownScreen(page);
  // The form knows who asks.
  await expect(form.getByRole('textbox', { name: texts.mobileNo })).toHaveValue(phone);
  const email = form.getByRole('textbox', { name: /ইমেইল/ });
  // `count()` answers at once without waiting, so the check of the mobile number above must come
  // first to have the form drawn. A form with no email field is sent without one.
  if (await email.count()) await email.fill('mother@lumivara.test');
  await form.getByRole('button', { name: 'জমা দিন' }).click();
  await expect(
    shownScreen(page).getByRole('heading', { name: texts.thankYou, exact: true }),
  ).toBeVisible();
  // Read only after the thank-you heading, when the request is in the log. A form sent twice would
  // give a length of 2.
  const confirmed = (await fixture.requests()).filter((request) =>
    request.url.endsWith('/customer/service/confirm'),
  );
  expect(confirmed).toHaveLength(1);

  await shownScreen(page).getByRole('button', { name: texts.otherServices }).click();
  await expect(heading(page, texts.allServices)).toBeVisible();
  await expect(shownScreen(page).getByRole('button', { name: title }).first()).toBeVisible();
});

test('a new pregnancy finds daycares near her from the kids zone and opens one', async ({
  page,
  fixture: _fixture,
}) => {
  const { texts } = await onboardPregnant(page, { dueInWeeks: 27 });
  const discover = await openTab(page, texts.discover);
  await discover
    .getByRole('region', { name: texts.kidsZone })
    .getByRole('button', { name: texts.daycares, exact: true })
    .click();
  await expect(heading(page, texts.daycares)).toBeVisible();
  const list = shownScreen(page).getByRole('main');
  const first = list.getByRole('button').first();
  // Waits for the row's text, since the name below is read once and cut at this very word.
  await expect(first).toContainText(texts.daycares);
  // The first row is "<name> ডে-কেয়ার <address>": the name is what the details page heads.
  const name = (await first.textContent())!.split(texts.daycares)[0]!.trim();
  // An empty name would make a pattern that matches any heading, and the check below would prove
  // nothing.
  expect(name).not.toBe('');
  await first.click();
  await expect(
    shownScreen(page)
      .getByRole('heading', { level: 1, name: new RegExp(name) })
      .first(),
  ).toBeVisible();
  await goBackInApp(page, texts);
  await expect(heading(page, texts.daycares)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
});
