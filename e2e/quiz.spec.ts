/*
 * Plays the baby sleep quiz from the quiz list to the score and covers three ways off that path: a
 * missing address, a timeout and quitting. Each test signs in a parent and calls openSleepQuiz,
 * which passes through the list and stops on the details screen, before the attempt starts. From
 * there answer steps through questions that end in a hint dialog. Requests recorded by the fixture
 * backend show whether answers were submitted.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { openByMessage, screen } from './pages/screens';
import { type Language, LANGUAGES } from './pages/services_pages';
import { signInParent } from './pages/sign_in_pages';

/**
 * Base address for the one call a test makes to the backend itself, past the app's own screens.
 */
const FIXTURE_API = 'https://api.lumivara.test/api/v1';

// Sign-in and five screens with their accessibility checks.
test.describe.configure({ timeout: 120_000 });

const english = LANGUAGES.find((language) => language.name === 'English')!;
const bengali = LANGUAGES.find((language) => language.name === 'Bengali')!;

const SLEEP_QUIZ = { en: 'Baby sleep basics', bn: 'শিশুর ঘুমের খুঁটিনাটি' };
const isEnglish = (language: Language) => language.name === 'English';

/**
 * Returns both screens: the details to start from, and the list so that a caller can check that
 * the app comes back to it. The quiz has to be on the list in the given language, since the title
 * is picked by language.
 */
async function openSleepQuiz(page: Page, language: Language) {
  await openByMessage(page, { type: 'all-quizzes' });
  const list = screen(page, 'QuizListScreen');
  await expect(list.getByRole('heading', { name: language.texts.allQuizzes })).toBeVisible({
    timeout: 20_000,
  });
  const title = isEnglish(language) ? SLEEP_QUIZ.en : SLEEP_QUIZ.bn;
  await expect(list.getByRole('button', { name: new RegExp(title) })).toBeVisible();
  await expectNoAxeViolations(page, `QuizHomeScreen (${language.name})`);
  await list.getByRole('button', { name: new RegExp(title) }).click();
  const details = screen(page, 'QuizScreen');
  await expect(details.getByRole('heading', { name: title })).toBeVisible({ timeout: 20_000 });
  return { list, details };
}

/** Answers the question on screen with its first option and closes the hint. */
async function answer(page: Page, language: Language, hint: string) {
  const attempt = screen(page, 'QuizParticipatingScreen');
  // Options are told from the other buttons in main by aria-pressed, which they carry whether
  // chosen or not.
  await attempt.locator('main button[aria-pressed]').first().click();
  // One pattern covers both languages and the last question, where the button reads Finish instead
  // of Next Question.
  await attempt.getByRole('button', { name: /Next Question|পরবর্তী প্রশ্ন|Finish|শেষ করুন/ }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText(hint)).toBeVisible();
  await alert.getByRole('button', { name: isEnglish(language) ? 'OK' : 'ঠিক আছে' }).click();
  // Waiting for the dialog to go keeps the next call from finding this hint still open and reading
  // its text.
  await expect(alert).toBeHidden();
}

test('the parent plays a quiz through its hints to the score, reviews it and closes onto the list', async ({
  page,
  fixture,
}) => {
  const language = english;
  const { texts } = language;
  await signInParent(page, language.texts);
  const { details } = await openSleepQuiz(page, language);
  await expect(details.getByText('Quiz participation ends on:')).toBeVisible();
  await expectNoAxeViolations(page, 'QuizScreen');
  await details.getByRole('button', { name: 'Start the quiz' }).click();

  const attempt = screen(page, 'QuizParticipatingScreen');
  await expect(attempt.getByRole('heading', { name: 'Questions 1/4' })).toBeVisible({
    timeout: 20_000,
  });
  // The button waits for a choice.
  await expect(attempt.getByRole('button', { name: texts.nextQuestion })).toBeDisabled();
  await expectNoAxeViolations(page, 'QuizParticipatingScreen');
  await answer(page, language, 'Most one-year-olds sleep 11 to 14 hours, naps included.');
  // The counter has moved from 1 to 2, so closing the hint is what brings up the next question.
  await expect(attempt.getByRole('heading', { name: 'Questions 2/4' })).toBeVisible();
  await answer(page, language, 'Babies sleep safest on their back.');
  // The third question has no hint of its own.
  await answer(page, language, 'Thank you');
  // The fourth question is answered by hand because answer would wait for a hint dialog, while
  // here the test goes from Finish directly to the score. The button is disabled again, so the
  // choice on the previous question doesn't carry over.
  await expect(attempt.getByRole('button', { name: texts.finish })).toBeDisabled();
  await attempt.locator('main button[aria-pressed]').first().click();
  await attempt.getByRole('button', { name: texts.finish }).click();

  const result = screen(page, 'QuizFinalScreen');
  // Taking the first option four times earns 7 of the 10 points, so the run covers right and wrong
  // answers alike.
  await expect(result.getByTestId('quiz.score')).toHaveText('7/10', { timeout: 20_000 });
  await expect(result.getByRole('heading', { name: 'Congratulations, Rina!' })).toBeVisible();
  // Read after the score is on screen, when the submission must have been made. A single body
  // carries all four answers, so they are sent together at the end and not question by question.
  const submitted = (await fixture.requests()).find((r) => r.url.endsWith('/quiz/answers'));
  expect(submitted?.body).toMatchObject({ quiz_id: 31, total_points: 10 });
  expect((submitted?.body as { answers: unknown[] }).answers).toHaveLength(4);
  await expectNoAxeViolations(page, 'QuizFinalScreen');

  await result.getByRole('button', { name: texts.reviewAnswer }).click();
  const review = screen(page, 'QuizAnswerReviewScreen');
  await expect(review.getByRole('heading', { name: texts.reviewAnswer })).toBeVisible({
    timeout: 20_000,
  });
  // Exactly one option is marked as a wrong choice and one as the right answer, in keeping with a
  // score below the full ten.
  await expect(review.locator('[data-mark="chosenWrong"]')).toHaveCount(1);
  await expect(review.locator('[data-mark="right"]')).toHaveCount(1);
  await expectNoAxeViolations(page, 'QuizAnswerReviewScreen');
  await review.getByRole('button', { name: texts.viewScore }).click();
  await expect(result.getByTestId('quiz.score')).toBeVisible();

  await result.getByRole('button', { name: texts.close }).click();
  const list = screen(page, 'QuizListScreen');
  await expect(list.getByRole('heading', { name: texts.allQuizzes })).toBeVisible();
  // Closing must take the finished attempt out of the page altogether; a copy merely hidden under
  // the list would still be counted here.
  await expect(page.locator('[data-screen="QuizParticipatingScreen"]')).toHaveCount(0);
  // Taken now: the card says so.
  await list.getByRole('tab', { name: texts.participated }).click();
  await expect(list.getByRole('button', { name: new RegExp(SLEEP_QUIZ.en) })).toBeVisible();
});

// Playwright sets up a fixture for a test that names it, so the backend is requested here although
// its handle isn't used.
test('a parent without an address meets the address form with the quiz notice', async ({
  page,
  fixture: _opened,
}) => {
  const language = bengali;
  await signInParent(page, language.texts);
  // Removes the parent's address behind the app's back, using the session token the app keeps in
  // localStorage as JSON under v. This has to come after sign-in, or there is no token to read,
  // and before the quiz starts. The function runs in the browser and can't see constants of the
  // test, so the base address goes in as an argument.
  await page.evaluate(async (api) => {
    const stored = JSON.parse(localStorage.getItem('lv:token')!) as { v: string };
    await fetch(`${api}/customer/address/501`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${stored.v}` },
    });
  }, FIXTURE_API);
  const { details } = await openSleepQuiz(page, language);
  await details.getByRole('button', { name: 'কুইজ শুরু করুন' }).click();
  // Starting the quiz now leads to the address form instead of the first question.
  const form = screen(page, 'AddressInputScreen');
  await expect(form.getByText(language.texts.provideAddressForQuizGifts)).toBeVisible({
    timeout: 20_000,
  });
});

test('an attempt that runs out of time leads to the score', async ({ page, fixture: _opened }) => {
  const language = english;
  await signInParent(page, language.texts);
  const { details } = await openSleepQuiz(page, language);
  // The clock is replaced after the slow loading but before the quiz starts, so that the timers of
  // the attempt are created on the controlled clock.
  await page.clock.install();
  await details.getByRole('button', { name: 'Start the quiz' }).click();
  const attempt = screen(page, 'QuizParticipatingScreen');
  await expect(attempt.getByRole('heading', { name: 'Questions 1/4' })).toBeVisible({
    timeout: 20_000,
  });
  // Fires the timers of 91 seconds without really waiting for them, which is enough to use up the
  // time of the attempt.
  await page.clock.runFor(91_000);
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('টাইম আউট!')).toBeVisible();
  await alert.getByRole('button', { name: 'Go To Score' }).click();
  // Timers set by the tap run on the same controlled clock, so it's moved another half second
  // before the score is expected.
  await page.clock.runFor(500);
  const result = screen(page, 'QuizFinalScreen');
  // No option was chosen, so the score is 0 of 10.
  await expect(result.getByTestId('quiz.score')).toHaveText('0/10', { timeout: 20_000 });
});

test('the quit dialog\'s "Exit" leaves the attempt without submitting', async ({
  page,
  fixture,
}) => {
  const language = english;
  await signInParent(page, language.texts);
  const { list } = await openSleepQuiz(page, language);
  await screen(page, 'QuizScreen').getByRole('button', { name: 'Start the quiz' }).click();
  const attempt = screen(page, 'QuizParticipatingScreen');
  await expect(attempt.getByRole('heading', { name: 'Questions 1/4' })).toBeVisible({
    timeout: 20_000,
  });
  // Back doesn't leave the attempt by itself; it asks first, and Exit in that dialog confirms.
  await attempt.getByRole('button', { name: language.texts.back }).click();
  const dialog = page.getByRole('dialog', { name: language.texts.quitQuiz });
  await dialog.getByRole('button', { name: language.texts.exit }).click();
  await expect(list.getByRole('heading', { name: language.texts.allQuizzes })).toBeVisible();
  // Checked once the list is back, so a submission sent on the way out would have been recorded by
  // then.
  expect((await fixture.requests()).some((r) => r.url.endsWith('/quiz/answers'))).toBe(false);
});
