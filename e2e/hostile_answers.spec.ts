/*
 * Feeds the app answers that a sound backend would not send and checks that it copes: titles with
 * markup and direction controls, and quizzes with impossible numbers. Each test registers text
 * replacements on the fixture backend's answers, then signs in, then opens a screen by message.
 * The replacements come first because an answer already given would show the old text.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openByMessage, screen } from './pages/screens';
import { LANGUAGES } from './pages/services_pages';
import { signInParent } from './pages/sign_in_pages';

const english = LANGUAGES.find((language) => language.name === 'English')!;

/** Markup, then a right-to-left override, zero-width space and joiner and a byte order mark. */
const CRASHING = String.raw`<b>markup</b>\u202E\u200B\u200D\uFEFF`;

/** Whether the tab's renderer is still there: a crashed page answers no evaluation. */
async function expectAlive(page: Page, crashes: string[]) {
  // The renderer went down 1-3 s after such a title was drawn.
  await page.waitForTimeout(4000);
  // The list is checked first because a dead tab would also fail the evaluation below, but without
  // naming the address it crashed at.
  expect(crashes).toEqual([]);
  expect(await page.evaluate(() => document.readyState)).toBe('complete');
}

test('titles with bidi controls after markup leave the tab alive and are drawn without them', async ({
  page,
  fixture,
}) => {
  const crashes: string[] = [];
  page.on('crash', () => crashes.push(page.url()));
  await fixture.rewriteAnswers('get', '/en/home/quick-actions', [
    ['"title":"Vaccines"', `"title":"${CRASHING}Vaccines"`],
    ['"badge_text":"New"', `"badge_text":"${CRASHING}New"`],
  ]);
  await fixture.rewriteAnswers('get', '/customer/service/en', [
    ['"title":"Prenatal check-up package"', `"title":"${CRASHING}Prenatal check-up package"`],
  ]);
  await signInParent(page, english.texts);

  const tile = page.getByTestId('home.tools').getByRole('button').first();
  await expect(tile).toContainText('<b>markup</b>');
  await expectAlive(page, crashes);
  // Zero-width space and joiner stay; the controls are gone.
  const shown = await tile.textContent();
  // Of the four escapes put before Vaccines, the first and last are dropped and the middle two
  // kept.
  expect(shown).toContain('<b>markup</b>\u200B\u200DVaccines');
  expect(shown).not.toMatch(/[\u202A-\u202E\u2066-\u2069\uFEFF]/);

  await openByMessage(page, { type: 'service-all' });
  const services = screen(page, 'ServiceHomeScreen');
  await expect(services.getByText(/Prenatal check-up package/).first()).toBeVisible();
  await expectAlive(page, crashes);
});

test.describe('a quiz whose timer or points no quiz can have shows the error block', () => {
  // A day is 24 * 60 * 60 = 86400 seconds, so 86401 is the first whole number too long. The points
  // case only adds a minus sign, whatever number follows.
  for (const [field, from, to] of [
    ['timer', '"max_time":90', '"max_time":1e21'],
    ['timer', '"max_time":90', '"max_time":-1089'],
    ['timer', '"max_time":90', '"max_time":86401'],
    ['points', '"total_points":', '"total_points":-'],
  ] as const) {
    test(`${field} ${to}`, async ({ page, fixture }) => {
      await fixture.rewriteAnswers('get', '/customer/en/quiz/baby-sleep-basics', [[from, to]]);
      await signInParent(page, english.texts);
      await openByMessage(page, { type: 'quiz', slug: 'baby-sleep-basics' });
      const details = screen(page, 'QuizScreen');
      await expect(details.getByRole('alert')).toContainText(english.texts.somethingWentWrong);
      // A screen still loading could pass these zero counts too, so they mean something only after
      // the alert has been seen.
      await expect(details.getByRole('button', { name: 'Start the quiz' })).toHaveCount(0);
      await expect(details.getByText('Seconds')).toHaveCount(0);
    });
  }

  test('a day-long timer is shown', async ({ page, fixture }) => {
    // The upper bound itself is accepted; one second more is refused above.
    await fixture.rewriteAnswers('get', '/customer/en/quiz/baby-sleep-basics', [
      ['"max_time":90', '"max_time":86400'],
    ]);
    await signInParent(page, english.texts);
    await openByMessage(page, { type: 'quiz', slug: 'baby-sleep-basics' });
    const details = screen(page, 'QuizScreen');
    await expect(details.getByText('86,400')).toBeVisible();
    await expect(details.getByRole('button', { name: 'Start the quiz' })).toBeVisible();
  });
});
