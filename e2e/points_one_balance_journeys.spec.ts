/*
 * Follows one employee's points through checkout, reward page, history and offers, and checks that
 * the screens agree on the balance. The steps build on each other: 1,250 points less 500 redeemed
 * leave 750, an unlock for 50 leaves 700, and 25 earned on the completed order make 725. The
 * second test makes the redemption report fail and follows it over two restarts. The helpers
 * assume this order, as orderWithRedemption expects the full starting balance and an employee
 * without an address.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { expect, test, type FixtureBackend } from './fixtures';
import { preloadInPage } from './mounts/preload';
import { EMPLOYEE, fillCartAndOpenIt, ORDER_SCREENS, texts } from './pages/order_pages';
import { openByMessage, screen, settled } from './pages/screens';
import { dashboardTabs, signIn } from './pages/sign_in_pages';

test.beforeEach(async ({ page, fixture }) => {
  // Naming the fixture in the parameters is what makes Playwright set it up for this hook; the
  // void expression just marks it as used.
  void fixture;
  await preloadInPage(page, ORDER_SCREENS);
});

/** From the cart to the checkout; the employee's first checkout asks for an address first. */
async function openCheckout(page: Page, firstTime: boolean) {
  // The first test opens the cart twice, and an earlier cart may still be in the document under
  // the newer one, so the last match is taken.
  await screen(page, 'CartScreen').last().getByRole('button', { name: texts.checkout }).click();
  if (firstTime) {
    const form = screen(page, 'AddressInputScreen');
    await form.getByLabel(texts.address, { exact: true }).fill('Flat 4B, Road 27');
    // Goes from the widest area to the narrowest. selectOption waits for its option to exist, so a
    // list that fills after the choice before it is no problem.
    await form.getByTestId('division_dropdownButton').selectOption({ label: 'Dhaka' });
    await form.getByTestId('district_dropdownButton').selectOption({ label: 'Dhaka' });
    await form.getByTestId('area_dropdownButton').selectOption({ label: 'Dhanmondi' });
    await form.getByRole('button', { name: texts.addAddress }).click();
  }
  const checkout = screen(page, 'CheckoutScreen').last();
  await expect(checkout.getByRole('heading', { name: texts.paymentMethods })).toBeVisible();
  return checkout;
}

/** Redeems 500 of the points and places a cash order; the success screen says it is placed. */
async function orderWithRedemption(page: Page) {
  await fillCartAndOpenIt(page);
  const checkout = await openCheckout(page, true);
  await checkout.getByTestId('redeem.tile').click();
  const sheet = page.getByRole('dialog');
  // Holds just while nothing has been spent, so this helper can run once per test.
  await expect(sheet.getByTestId('redeem.balance')).toHaveText('1,250');
  await sheet.getByLabel(texts.enterPoints).fill('500');
  await sheet.getByRole('button', { name: texts.applyNow }).click();
  await expect(sheet).toHaveCount(0);
  await checkout.getByRole('radio').first().check();
  await checkout.getByRole('button', { name: texts.placeOrder }).click();
  const success = screen(page, 'PaymentSuccessScreen');
  await expect(success.getByRole('heading', { name: 'Thank You!' })).toBeVisible();
}

/** The reward page's balance card. */
async function openRewardPage(page: Page) {
  await openByMessage(page, { type: 'reward' });
  const reward = screen(page, 'RewardPointScreen').last();
  await expect(reward.getByRole('heading', { name: texts.rewardPoint })).toBeVisible();
  return reward;
}

/**
 * Finds the label and steps up to its parent, so the text covers label and number together; that
 * is why callers use toContainText and not an exact match.
 */
const balanceOf = (reward: ReturnType<typeof screen>) =>
  reward.getByText(texts.yourCurrentBalance).locator('..');

/**
 * Counts attempts, including refused ones. The second test relies on the log starting again with
 * each page load: it expects one report before the first reload, one after it, and none after the
 * second.
 */
const reportsTo = async (fixture: FixtureBackend) =>
  (await fixture.requests()).filter((request) => request.url.endsWith('/client/reward/redeem'));

test('after a redemption at checkout every screen that shows the points shows the same balance', async ({
  page,
  fixture,
}) => {
  test.slow();
  await signIn(page, EMPLOYEE, { texts, landing: 'onboarding' });
  await orderWithRedemption(page);
  // Waits for the report to go out before the reward page is opened, since the success screen does
  // not prove that it was sent.
  await expect.poll(async () => (await reportsTo(fixture)).length).toBe(1);

  const reward = await openRewardPage(page);
  await expect(balanceOf(reward)).toContainText('750');

  await reward.getByRole('button', { name: texts.pointHistory }).click();
  const history = screen(page, 'RewardPointHistoryPage');
  // The order's points wait for the order to be completed.
  const earned = history.getByText(texts.pointsPending).locator('..');
  // These 25 points are listed but not yet counted: the balance above is 1,250 - 500 = 750 without
  // them.
  await expect(earned).toContainText(`+ 25 ${texts.points}`);
  await history.getByRole('tab', { name: texts.spent }).click();
  await expect(history.getByText(`- 500 ${texts.points}`)).toBeVisible();
  await expect(history.getByText('Used for Purchase')).toBeVisible();
  await settled(page);
  await expectNoAxeViolations(page, 'RewardPointHistoryPage with pending points');
  await history.getByRole('button', { name: texts.back }).click();

  // The offer unlock sheet shows the same balance, and an unlock lowers it everywhere.
  await reward.getByRole('button', { name: texts.offersTitle }).click();
  const list = screen(page, 'OfferListScreen');
  // The word boundary keeps "offer 2" from also matching a name such as "offer 20".
  await list.getByRole('button', { name: /BabyJoy offer 2\b/ }).click();
  const offer = screen(page, 'OfferScreen');
  await offer.getByRole('button', { name: `50 ${texts.points}` }).click();
  const unlock = page.getByTestId('offer.unlock_sheet');
  await expect(unlock.getByText(`${texts.yourCurrentPointsAre} 750`)).toBeVisible();
  await unlock.getByRole('button', { name: texts.unlock }).click();
  const unlocked = page.getByTestId('offer.unlocked_sheet');
  await expect(unlocked.getByText(texts.offerUnlocked)).toBeVisible();
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the back buttons beneath it are used.
  await expect(unlocked).toHaveCount(0);
  await offer.getByRole('button', { name: texts.back }).click();
  await list.getByRole('button', { name: texts.back }).click();
  // The reward page was not opened again, so the screen that lay under the offers must itself have
  // moved from 750 to 700.
  await expect(balanceOf(reward)).toContainText('700');

  // The next checkout's redeem sheet too.
  await fillCartAndOpenIt(page);
  // The address was saved at the first checkout, so the form does not come up again.
  const checkout = await openCheckout(page, false);
  await checkout.getByTestId('redeem.tile').click();
  await expect(page.getByRole('dialog').getByTestId('redeem.balance')).toHaveText('700');

  // Once the order is completed its points join the balance.
  await fixture.completeOrder(9100);
  await page.keyboard.press('Escape');
  const again = await openRewardPage(page);
  // 700 plus the 25 points that were pending until now.
  await expect(balanceOf(again)).toContainText('725');
});

test('a redemption report that failed is sent again at the next start and spent only once', async ({
  page,
  fixture,
}) => {
  test.slow();
  await signIn(page, EMPLOYEE, { texts, landing: 'onboarding' });
  // Set after sign-in and limited to this one endpoint, so the order itself still succeeds and
  // just the report of the redemption is refused.
  await fixture.failWithServerError('post', '/client/reward/redeem');
  await orderWithRedemption(page);
  await expect.poll(async () => (await reportsTo(fixture)).length).toBe(1);
  // Not taken: the points are all there still.
  const reward = await openRewardPage(page);
  await expect(balanceOf(reward)).toContainText('1,250');

  // The fault must be cleared before the reload, because the report is sent again during the
  // start.
  await fixture.clearServerFaults();
  await page.reload();
  await expect(dashboardTabs(page)).toBeVisible();
  await expect.poll(async () => (await reportsTo(fixture)).length).toBe(1);
  const after = await openRewardPage(page);
  await expect(balanceOf(after)).toContainText('750');

  // Taken once: another start sends nothing, and the history holds one spending.
  await page.reload();
  await expect(dashboardTabs(page)).toBeVisible();
  const last = await openRewardPage(page);
  await expect(balanceOf(last)).toContainText('750');
  await last.getByRole('button', { name: texts.pointHistory }).click();
  const history = screen(page, 'RewardPointHistoryPage');
  await history.getByRole('tab', { name: texts.spent }).click();
  // A report counted twice would show a second row here and a balance of 250 instead of 750.
  await expect(history.getByText(`- 500 ${texts.points}`)).toHaveCount(1);
  // Checked last and without polling: an absence cannot be waited for, so the visits to the reward
  // and history pages give a stray report time to appear in the log.
  expect(await reportsTo(fixture)).toEqual([]);
});
