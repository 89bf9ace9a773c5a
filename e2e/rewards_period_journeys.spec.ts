/*
 * Follows two newly onboarded parents, one through the reward pages and one through the period
 * tracker. Both tests begin with onboardParent, so neither relies on data left by the other. The
 * rewards walk enters from the menu tab and visits the side pages in turn, coming back with
 * goBackInApp before the next button is pressed. The tracker walk starts at the home tools, saves
 * a date in a dialog, then compares the day shown on the page with the request the fixture
 * recorded.
 */
import { expect, test } from './fixtures';
import { daysFromToday, digitsIn, onboardParent } from './pages/onboarding';
import { goBackInApp, openTab, shownScreen } from './pages/screens';

test('a new parent sees the points her name earned, her place on the leaderboard, her history and the ways to earn', async ({
  page,
  fixture: _fixture,
}) => {
  const { texts, name } = await onboardParent(page, { bornDaysAgo: 45 });
  const menu = await openTab(page, texts.menu);
  // The row names the balance after its title.
  await menu
    .getByRole('button', { name: new RegExp(`^${texts.rewardPoint}( \\S+ ${texts.points})?$`) })
    .click();
  // This locator is used again after the returns from history, earning and questions, so a side
  // page left open would break the next click.
  const rewards = shownScreen(page);
  await expect(rewards.getByRole('heading', { level: 1, name: texts.rewardPoint })).toBeVisible();
  // The onboarding's name step earned five points (checked softly: the walk goes on).
  await expect(rewards.getByText(texts.yourCurrentBalance)).toBeVisible();
  // The figure is sought in the label's parent element, because it stands beside the label's text
  // and not necessarily inside it.
  await expect
    .soft(rewards.getByText(texts.yourCurrentBalance).locator('..'))
    .toContainText(digitsIn('bn', 5));
  await expect(rewards.getByRole('group', { name: texts.yourPosition })).toContainText(name!);

  await rewards.getByRole('button', { name: texts.pointHistory }).click();
  const history = shownScreen(page);
  await expect(history.getByRole('heading', { level: 1, name: texts.pointHistory })).toBeVisible();
  await expect.soft(history.getByText(`+ ${digitsIn('bn', 5)} পয়েন্টস`)).toBeVisible();
  // The parent has earned points but spent none, so this tab has to show its empty message.
  await history.getByRole('tab', { name: texts.spent }).click();
  await expect(history.getByText(texts.youHaveNotSpentAnyRewardPoints)).toBeVisible();
  await goBackInApp(page, texts);

  await rewards.getByRole('button', { name: texts.earnPoint }).click();
  const earn = shownScreen(page);
  await expect(earn.getByRole('heading', { level: 1, name: texts.howToEarnPoints })).toBeVisible();
  // One list item is enough here; the number of ways to earn is left open.
  await expect(earn.getByRole('main').getByRole('listitem').first()).toBeVisible();
  await goBackInApp(page, texts);

  await rewards.getByRole('button', { name: texts.faq }).click();
  await expect(shownScreen(page).getByRole('heading', { level: 1, name: texts.faq })).toBeVisible();
  await goBackInApp(page, texts);
  await expect(rewards.getByRole('heading', { level: 1, name: texts.rewardPoint })).toBeVisible();
});

test('a new parent opens the period tracker from her home tools and enters her last period', async ({
  page,
  fixture,
}) => {
  const { texts } = await onboardParent(page, { bornDaysAgo: 45 });
  const tools = page.getByTestId('home.tools');
  await tools.getByRole('button', { name: texts.showAllTools }).click();
  await tools.getByRole('button', { name: 'পিরিয়ড ট্র্যাকার' }).click();
  await expect(
    page.getByRole('heading', { name: texts.welcomeToTheMenstrualCycleCalendar }),
  ).toBeVisible();
  await page.getByRole('button', { name: texts.getStarted }).click();
  await expect(page.getByRole('heading', { name: texts.menstrualCycle })).toBeVisible();

  await page.getByRole('button', { name: texts.updateDate }).click();
  const sheet = page.getByRole('dialog');
  const started = daysFromToday(-3);
  // Pads to two digits, so that 7 becomes "07" in the yyyy-mm-dd value a date input takes. Months
  // count from zero, hence the + 1: March is 2 and is written "03". The local getters keep the
  // local day, where toISOString could give the neighbouring UTC day.
  const two = (n: number) => String(n).padStart(2, '0');
  await sheet
    .getByLabel(texts.whenDidYourLastPeriodStart)
    .fill(`${started.getFullYear()}-${two(started.getMonth() + 1)}-${two(started.getDate())}`);
  await sheet.getByLabel(texts.periodLength).selectOption('5');
  await sheet.getByRole('button', { name: texts.periodSheetUpdate }).click();
  await expect(sheet).toHaveCount(0);

  // Started three days ago: today is its fourth day, in Bengali digits.
  await expect(page.getByTestId('period.today')).toContainText(
    texts.todayIsDayOfMenstruation(digitsIn('bn', 4)),
  );
  const created = (await fixture.requests()).filter((request) =>
    request.url.endsWith('/customer/menstrual/create'),
  );
  // Matching against an array also compares its length, so a second create request would fail
  // here. Other fields in the body are ignored.
  expect(created.map((request) => request.body)).toMatchObject([{ active_days: 5 }]);
});
