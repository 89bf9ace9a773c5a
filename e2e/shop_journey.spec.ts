/*
 * Takes a new account from sign-in to a paid order, with two unsuccessful card payments before the
 * one that succeeds. The helpers must run in order: becomeParent ends on the dashboard, from which
 * addProductAndOpenCart reaches the shop and returns the cart. The main test then stays on one
 * checkout screen for all three attempts. Finally it checks the recorded requests and the order
 * history to see that the attempts belong to one order.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { addFirstAddress, texts } from './pages/order_pages';
import { screen, settled } from './pages/screens';
import { chooseAnswer, confirmStartingDate, dashboardTabs, signIn } from './pages/sign_in_pages';

/** A number no seeded account has: the account is made by this walk. */
const NEW_PARENT = '01933333333';

/** A new parent answers the onboarding with a child's data and lands on the dashboard. */
async function becomeParent(page: Page) {
  // The number has no account yet, so sign-in is told to expect the onboarding and not the
  // dashboard.
  await signIn(page, NEW_PARENT, { texts, landing: 'onboarding' });
  await chooseAnswer(page, texts.iAmParent);
  await page.getByRole('textbox', { name: texts.yourChildName }).fill('Mim');
  await confirmStartingDate(page, texts.childsDateOfBirth, texts);
  await page
    .getByRole('combobox', { name: texts.relationWithYourChild })
    .selectOption(texts.mother);
  await page.getByRole('button', { name: texts.girlChild }).click();
  await page.getByRole('button', { name: texts.save }).click();
  // One more step follows saving the child; it has to be skipped before the dashboard appears.
  await page.getByRole('button', { name: texts.skip }).click();
  await expect(dashboardTabs(page)).toBeVisible();
}

/** The first product card of the shop tab into the cart, then the cart from the shop's pill. */
async function addProductAndOpenCart(page: Page) {
  await page.getByRole('tab', { name: texts.bottomNavigationBarShop }).click();
  const shop = page.getByRole('tabpanel', { name: texts.bottomNavigationBarShop });
  await shop
    .getByRole('button', { name: /^Add .* to cart$/ })
    .first()
    .click();
  await expect(page.getByText(texts.productAddedToCart)).toBeVisible();
  // The button showing a count of 1 confirms that the product is in the cart before the cart is
  // opened.
  await expect(shop.getByRole('button', { name: texts.addedToCartCount('1') })).toBeVisible();
  await page.getByTestId('cart.button').first().click();
  const cart = screen(page, 'CartScreen');
  await expect(cart.getByTestId('cart.line')).toHaveCount(1);
  return cart;
}

test('a new parent shops: a failed and a cancelled card payment say so, the third pays the same order', async ({
  page,
  fixture,
}) => {
  // Four minutes for the whole walk, which includes onboarding, an address and three payments.
  test.setTimeout(240_000);
  await becomeParent(page);
  const cart = await addProductAndOpenCart(page);
  await cart.getByRole('button', { name: texts.checkout }).click();
  await addFirstAddress(page);

  const checkout = screen(page, 'CheckoutScreen');
  await expect(checkout.getByRole('heading', { name: texts.paymentMethods })).toBeVisible();
  const card = checkout.getByRole('radio', { name: texts.payWith('Card') });
  await expect(checkout.getByText('Card', { exact: true })).toBeVisible();
  // Chosen once. The attempts below do not choose it again, so it has to stay checked after a
  // failure and after a cancel.
  await card.check();

  /** Places the order by card and answers the demo gateway with `step`. */
  const payByCard = async (step: 'Pay' | 'Fail' | 'Cancel') => {
    await checkout.getByRole('button', { name: texts.placeOrder }).click();
    const frame = checkout.frameLocator('iframe');
    // Waiting for the gateway's heading makes sure its page has loaded in the frame before a link
    // is pressed.
    await expect(frame.getByRole('heading', { name: 'Card payment' })).toBeVisible();
    await expect(checkout.getByRole('progressbar')).toHaveCount(0);
    // Names match by part and without regard to case unless exact is set, so "Pay" could also fit
    // a longer link name.
    await frame.getByRole('link', { name: step, exact: true }).click();
  };

  await payByCard('Fail');
  await expect(checkout.getByRole('alert')).toContainText(texts.yourPaymentHasFailed);
  await expect(card).toBeChecked();

  await payByCard('Cancel');
  // A cancelled payment is reported with the same text as a failed one.
  await expect(checkout.getByRole('alert')).toContainText(texts.yourPaymentHasFailed);
  await expect(card).toBeChecked();

  await payByCard('Pay');
  const success = screen(page, 'PaymentSuccessScreen');
  await expect(success.getByRole('heading', { name: 'Thank You!' })).toBeVisible();
  await expect(page.getByText(texts.paymentSuccessful)).toBeVisible();
  const stores = (await fixture.requests()).filter((request) =>
    request.url.endsWith('/customer/order/store'),
  );
  // Three presses of the order button, but one store request: the second and third attempts pay
  // the order that the first one made.
  expect(stores).toHaveLength(1);
  await settled(page);

  // Back leaves as "Back to Home" does.
  await page.goBack();
  await expect(success).toHaveCount(0);
  await expect(dashboardTabs(page)).toBeVisible();
  // With the order paid, no cart button is left on the page.
  await expect(page.getByTestId('cart.button')).toHaveCount(0);

  // The three attempts are one order, paid.
  await dashboardTabs(page).getByRole('tab').last().click();
  await page.getByRole('button', { name: texts.orderHistory }).click();
  const list = screen(page, 'OrderScreen');
  await expect(list.locator('article')).toHaveCount(1);
  await list.getByRole('button', { name: 'ID: LV-9100' }).click();
  const details = screen(page, 'OrderScreen/9100');
  await expect(details.getByText('Payment status: Paid')).toBeVisible();
  // A paid order must not offer payment again.
  await expect(details.getByRole('button', { name: texts.payNow })).toHaveCount(0);
});
