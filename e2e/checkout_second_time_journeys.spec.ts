/*
 * Follows orders past the simple first purchase: a second order in one session, payments that fail
 * or are given up, a price change, leaving while an order is under way, a lost connection and a
 * second tab. Most tests sign in a new account by its own phone number, fill the cart through a
 * probe, save a first address and work on from the checkout. The fixture backend can hold answers,
 * change prices or mark an order paid, and such a step has to come before the action it should
 * affect. Screens, cart lines and recorded requests then show the outcome.
 */
import type { Locator, Page } from '@playwright/test';
import type * as navigatorKeyModule from '@/core/navigation/navigator_key';
import type { CartProduct } from '@/features/cart/data/cart_item';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import type * as cartMountsModule from './mounts/cart_mounts';
import { addFirstAddress, PRODUCT, texts } from './pages/order_pages';
import { screen, settled } from './pages/screens';
import { dashboardTabs, signIn, signInParent } from './pages/sign_in_pages';

/** Baby lotion as the catalogue has it: ৳450, sold at ৳400. */
const LOTION: CartProduct = {
  ...PRODUCT,
  productId: 63,
  name: 'product 63',
  slug: 'product-63',
  mrp: 450,
  sellingPrice: 400,
};

/** Adds a unit of each product listed (twice for one listed twice) through the cart probe. */
async function addAndOpenCart(page: Page, units: readonly CartProduct[]) {
  // One entry per product, because the probe gets one button for each; [PRODUCT, PRODUCT] gives
  // one button that the loop below presses twice.
  const products = [...new Map(units.map((product) => [product.productId, product])).values()];
  await page.evaluate(
    async ({ products, navigatorKey, cartMounts }) => {
      const key = (await window.__importModule!(navigatorKey)) as typeof navigatorKeyModule;
      const mounts = (await window.__importModule!(cartMounts)) as typeof cartMountsModule;
      mounts.openCartProbe(key.navigatorKey.currentContext!, products);
    },
    {
      products,
      navigatorKey: '/src/core/navigation/navigator_key.ts',
      cartMounts: '/e2e/mounts/cart_mounts.tsx',
    },
  );
  // A second call in the same session opens another probe, and the last one is the newest.
  const probe = screen(page, 'CartProbe').last();
  for (const product of units) {
    const add = probe.getByRole('button', { name: `Add ${product.name}` });
    await add.click();
    // Each unit is in the cart before the next is added, so two presses of one button count as
    // two.
    await expect(add).toHaveAttribute('aria-busy', 'false');
  }
  await probe.getByRole('button', { name: new RegExp(`^${texts.cart}`) }).click();
  return screen(page, 'CartScreen').last();
}

/** A new account with `products` in its cart, on its first checkout. */
async function firstCheckout(page: Page, phone: string, products: readonly CartProduct[]) {
  // The phone number has to be one no saved address belongs to, since the first checkout is
  // expected to stop at the address form.
  await signIn(page, phone, { texts, landing: 'onboarding' });
  const cart = await addAndOpenCart(page, products);
  await cart.getByRole('button', { name: texts.checkout }).click();
  await addFirstAddress(page);
  const checkout = screen(page, 'CheckoutScreen');
  await expect(checkout.getByRole('heading', { name: texts.paymentMethods })).toBeVisible();
  return checkout;
}

/** Each row of the price summary and the bottom bar's total, to the taka. */
async function expectPrices(
  checkout: Locator,
  rows: { product: number; discount: number; offer?: number; delivery: number; total: number },
) {
  // The rows are matched by part of their text, as they hold a label beside the amount, while the
  // bottom bar's total is compared whole.
  const prices = checkout.getByTestId('checkout.prices');
  const row = (label: string) => prices.getByText(label, { exact: true }).locator('..');
  await expect(row(texts.deliveryCost)).toContainText(`৳ ${rows.delivery}`);
  await expect(row(texts.productPrice)).toContainText(`৳${rows.product}`);
  await expect(row(texts.discount)).toContainText(`৳${rows.discount}`);
  await expect(row(texts.pointRedeem)).toContainText('৳ 0');
  const offer = prices.getByText(texts.offers, { exact: false });
  // Leaving out the offer is itself a check: there must be no offer row at all, which is how a
  // leftover from an earlier order would show.
  if (rows.offer === undefined) await expect(offer).toHaveCount(0);
  else await expect(offer.locator('..')).toContainText(`৳${rows.offer}`);
  await expect(row(texts.total)).toContainText(`৳${rows.total}`);
  await expect(checkout.getByTestId('checkout.total')).toHaveText(`${texts.total}: ৳${rows.total}`);
}

const placeOrder = (checkout: Locator) =>
  checkout.getByRole('button', { name: texts.placeOrder }).click();

/** Places the order by card or bKash and answers the demo gateway with `step`. */
async function answerGateway(checkout: Locator, heading: string, step: 'Pay' | 'Fail' | 'Cancel') {
  // The order has to be placed before this call. It waits until the gateway's heading is drawn and
  // the checkout's progress bar is gone, then follows the link, whose name is matched exactly.
  const frame = checkout.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: heading })).toBeVisible();
  await expect(checkout.getByRole('progressbar')).toHaveCount(0);
  await frame.getByRole('link', { name: step, exact: true }).click();
}

/**
 * Counts the requests that create an order, so a test can tell a retried payment from a second
 * order.
 */
const storeRequests = async (fixture: { requests(): Promise<{ url: string }[]> }) =>
  (await fixture.requests()).filter((request) => request.url.endsWith('/customer/order/store'));

test('two cash orders in one session: the second starts from the saved address with its own delivery cost and no old offer', async ({
  page,
  fixture: _,
}) => {
  test.setTimeout(180_000);
  // Two pillows: over ৳3,000, so delivery is free.
  const checkout = await firstCheckout(page, '01955550001', [PRODUCT, PRODUCT]);
  // Two units at ৳2500, each sold at ৳2200, give 5000 and a discount of 600. The offer of 60
  // cancels the delivery of 60, which leaves 4400.
  await expectPrices(checkout, {
    product: 5000,
    discount: 600,
    offer: 60,
    delivery: 60,
    total: 4400,
  });
  await checkout.getByRole('radio').first().check();
  await placeOrder(checkout);
  const success = screen(page, 'PaymentSuccessScreen');
  await expect(success.getByRole('heading', { name: 'Thank You!' })).toBeVisible();
  await settled(page);
  // Going home through the button keeps the session alive without a reload, so anything the first
  // checkout left in memory would still be there for the second.
  await success.getByRole('button', { name: texts.backToHome }).click();
  await expect(dashboardTabs(page)).toBeVisible();

  // The lotion alone: ৳400 and the Dhaka delivery of ৳60, no offer.
  const cart = await addAndOpenCart(page, [LOTION]);
  // A single line means the ordered pillows have left the cart and the lotion is alone in it.
  await expect(cart.getByTestId('cart.line')).toHaveCount(1);
  await cart.getByRole('button', { name: texts.checkout }).click();
  const second = screen(page, 'CheckoutScreen');
  await expect(second.getByRole('heading', { name: texts.paymentMethods })).toBeVisible();
  // The address saved during the first order is already filled in, so no address form comes in
  // between.
  await expect(second.getByText('House 5, Road 2')).toBeVisible();
  // 450 less 50 is 400, and the delivery of 60 makes 460; with no offer given, an offer row fails
  // the check.
  await expectPrices(second, { product: 450, discount: 50, delivery: 60, total: 460 });
  const button = second.getByRole('button', { name: texts.placeOrder });
  await expect(button).toBeEnabled();
  await second.getByRole('radio').first().check();
  await button.click();
  await expect(
    screen(page, 'PaymentSuccessScreen').getByRole('heading', { name: 'Thank You!' }),
  ).toBeVisible();
});

test('a failed, a cancelled and a closed payment, then a paid one: Order History holds one order, paid', async ({
  page,
  fixture,
}) => {
  test.setTimeout(240_000);
  const checkout = await firstCheckout(page, '01955550002', [PRODUCT]);
  const card = checkout.getByRole('radio', { name: texts.payWith('Card') });
  const bkash = checkout.getByRole('radio', { name: texts.payWith('bKash') });

  // The payment method is chosen again before each attempt, so no step depends on what the
  // checkout keeps selected after a failure.
  await card.check();
  await placeOrder(checkout);
  await answerGateway(checkout, 'Card payment', 'Fail');
  await expect(checkout.getByRole('alert')).toContainText(texts.yourPaymentHasFailed);

  await bkash.check();
  await placeOrder(checkout);
  await answerGateway(checkout, 'bKash', 'Cancel');
  // A cancel return reads as a failed payment.
  await expect(checkout.getByRole('alert')).toContainText(texts.yourPaymentHasFailed);
  await settled(page);
  await expectNoAxeViolations(page, 'CheckoutScreen after a failed payment');

  await card.check();
  await placeOrder(checkout);
  await expect(
    checkout.frameLocator('iframe').getByRole('heading', { name: 'Card payment' }),
  ).toBeVisible();
  // Closing the gateway page gives no answer at all, neither fail nor cancel, and has to bring
  // back the payment form.
  await checkout.getByRole('button', { name: texts.close }).click();
  await expect(checkout.getByRole('heading', { name: texts.paymentMethods })).toBeVisible();

  await card.check();
  await placeOrder(checkout);
  await answerGateway(checkout, 'Card payment', 'Pay');
  const success = screen(page, 'PaymentSuccessScreen');
  await expect(success.getByRole('heading', { name: 'Thank You!' })).toBeVisible();
  // Place Order was pressed four times, yet one order was created: the later attempts pay for the
  // order that is already there.
  expect(await storeRequests(fixture)).toHaveLength(1);
  await settled(page);
  await success.getByRole('button', { name: texts.backToHome }).click();

  await dashboardTabs(page).getByRole('tab').last().click();
  await page.getByRole('button', { name: texts.orderHistory }).click();
  const list = screen(page, 'OrderScreen');
  await expect(list.locator('article')).toHaveCount(1);
  // LV-9100 is the number the fixture gives this order; the count above shows that the three
  // unpaid attempts left no entries of their own.
  const order = list.getByRole('article', { name: 'ID: LV-9100' });
  await expect(order).toContainText('Paid');
});

test('a "fail" return for an order the gateway has in fact paid ends on the success screen', async ({
  page,
  fixture,
}) => {
  test.setTimeout(150_000);
  const checkout = await firstCheckout(page, '01955550003', [PRODUCT]);
  await checkout.getByRole('radio', { name: texts.payWith('Card') }).check();
  await placeOrder(checkout);
  const frame = checkout.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Card payment' })).toBeVisible();
  // The gateway took the money and told the backend, then sent the browser back with "fail".
  await fixture.markOrderPaid(9100);
  await answerGateway(checkout, 'Card payment', 'Fail');
  const success = screen(page, 'PaymentSuccessScreen');
  await expect(success.getByRole('heading', { name: 'Thank You!' })).toBeVisible();
  await expect(success.getByText('LV-9100')).toBeVisible();
  await expect(page.getByTestId('cart.button')).toHaveCount(0);
  // Reaching the success screen must not have created the order anew.
  expect(await storeRequests(fixture)).toHaveLength(1);
});

test('a price raised on the server after the cart was filled: the checkout shows the new price and says so', async ({
  page,
  fixture,
}) => {
  test.setTimeout(150_000);
  // The steps of firstCheckout are written out here, because the price has to change between
  // filling the cart and opening the checkout.
  await signIn(page, '01955550004', { texts, landing: 'onboarding' });
  const cart = await addAndOpenCart(page, [PRODUCT]);
  await expect(cart.getByTestId('cart.line')).toContainText('৳2200');
  // The new list price is 2700 and the new selling price 2460. The cart was filled at 2200, which
  // is the old price the notice has to name.
  await fixture.changePrice(61, 2700, 2460);
  await cart.getByRole('button', { name: texts.checkout }).click();
  await addFirstAddress(page);
  const checkout = screen(page, 'CheckoutScreen');
  const notice = checkout.getByTestId('checkout.lineChanges');
  await expect(notice).toContainText(texts.pricesChangedSinceAdded);
  await expect(notice).toContainText('product 61: ৳2200 → ৳2460');
  // 2700 less the discount of 240 is 2460, and the delivery of 60 makes 2520.
  await expectPrices(checkout, { product: 2700, discount: 240, delivery: 60, total: 2520 });
  await settled(page);
  await expectNoAxeViolations(page, 'CheckoutScreen with changed prices');
  await checkout.getByRole('radio').first().check();
  await placeOrder(checkout);
  const success = screen(page, 'PaymentSuccessScreen');
  await expect(success.getByRole('heading', { name: 'Thank You!' })).toBeVisible();
  await success.getByRole('button', { name: texts.orderDetails }).click();
  // The stored order has to carry the new total too, not just the checkout that showed it.
  const details = screen(page, 'OrderScreen/9100');
  await expect(details.getByText(texts.total, { exact: true }).locator('..')).toContainText(
    '৳2520',
  );
});

test('back during a slow order: the next checkout starts from the form, only the ordered unit leaves the cart, and she is told', async ({
  page,
  fixture,
}) => {
  test.setTimeout(200_000);
  const checkout = await firstCheckout(page, '01955550005', [PRODUCT]);
  const back = () => checkout.getByRole('banner').getByRole('button', { name: texts.back }).click();
  const cart = screen(page, 'CartScreen').last();
  // Back to the cart, from where the checkout now opens straight away.
  await back();
  const form = screen(page, 'AddressInputScreen');
  await form.getByRole('banner').getByRole('button', { name: texts.back }).click();
  await cart.getByRole('button', { name: texts.checkout }).click();
  await expect(checkout.getByRole('heading', { name: texts.paymentMethods })).toBeVisible();

  // A card order on its way when she leaves: it waits for its payment, no page opens later.
  await checkout.getByRole('radio', { name: texts.payWith('Card') }).check();
  // Held before the order is placed, so that its answer cannot arrive while the checkout is still
  // open.
  await fixture.holdAnswers('post', '/customer/order/store');
  await placeOrder(checkout);
  await back();
  // The checkout has to be gone before the answer is let through; otherwise the test would show
  // the ordinary case of a buyer who stayed.
  await expect(checkout).toHaveCount(0);
  await fixture.releaseAnswers();
  await expect(page.getByText(texts.orderWaitsForPayment)).toBeVisible();
  await cart.getByRole('button', { name: texts.checkout }).click();
  await expect(checkout.getByRole('heading', { name: texts.paymentMethods })).toBeVisible();
  // A gateway frame here would mean that the abandoned card payment had been carried into the new
  // checkout.
  await expect(checkout.locator('iframe')).toHaveCount(0);

  // A cash order on its way while she adds a unit: that unit stays in the cart.
  await checkout.getByRole('radio').first().check();
  await fixture.holdAnswers('post', '/customer/order/store');
  await placeOrder(checkout);
  await back();
  await expect(checkout).toHaveCount(0);
  await cart.getByRole('button', { name: texts.increaseQuantity }).click();
  // The quantity is raised while the cash order for one unit is still unanswered. Once the answer
  // is in, 2 less the ordered 1 has to leave 1, not an empty cart.
  await expect(cart.getByTestId('cart.line')).toContainText('× 2');
  await fixture.releaseAnswers();
  await expect(page.getByText(texts.orderPlacedElsewhere)).toBeVisible();
  await expect(cart.getByTestId('cart.line')).toContainText('× 1');
  // She has left the checkout, so the late answer shows a message and must not open the success
  // screen over the cart.
  await expect(screen(page, 'PaymentSuccessScreen')).toHaveCount(0);
});

test('the connection lost right after "Place Order": the placed order shows placed', async ({
  page,
  context,
  fixture,
}) => {
  test.setTimeout(150_000);
  const checkout = await firstCheckout(page, '01955550006', [PRODUCT]);
  await checkout.getByRole('radio').first().check();
  // Holding the answer opens the gap the test needs: the order is sent, the connection drops, and
  // the answer is released only after that.
  await fixture.holdAnswers('post', '/customer/order/store');
  await placeOrder(checkout);
  await context.setOffline(true);
  await fixture.releaseAnswers();
  const success = screen(page, 'PaymentSuccessScreen');
  await expect(success.getByRole('heading', { name: 'Thank You!' })).toBeVisible();
  await expect(success.getByText('Your order has been placed successfully.')).toBeVisible();
  // The offline state belongs to the whole browser context, so it is lifted again once the checks
  // are done.
  await context.setOffline(false);
});

test('a second tab of the browser shares the cart: the product ordered in one leaves the other, also after a reload', async ({
  page,
  context,
  fixture: _,
}) => {
  await signInParent(page, texts);
  // A page of the same context shares its storage with the first, so the second tab reaches the
  // dashboard without signing in.
  const other = await context.newPage();
  await other.goto('/');
  await expect(dashboardTabs(other)).toBeVisible();
  const otherBadge = other.getByTestId('dashboard.cart_badge');

  const cart = await addAndOpenCart(page, [LOTION]);
  // The other tab has not been reloaded, so the count has to reach it while it is open.
  await expect(otherBadge).toHaveText('1');
  await cart.getByRole('button', { name: texts.checkout }).click();
  const checkout = screen(page, 'CheckoutScreen');
  await expect(checkout.getByRole('heading', { name: texts.paymentMethods })).toBeVisible();
  await checkout.getByRole('radio').first().check();
  await placeOrder(checkout);
  await expect(
    screen(page, 'PaymentSuccessScreen').getByRole('heading', { name: 'Thank You!' }),
  ).toBeVisible();
  // The badge empties in the open tab first; the reload then checks that a fresh start does not
  // bring the ordered product back.
  await expect(otherBadge).toHaveText('');
  await other.reload();
  await expect(dashboardTabs(other)).toBeVisible();
  // Once the start has read the server cart, nothing has come back into it.
  await expect
    .poll(() =>
      other.evaluate(() =>
        window
          .__fixture!.requests()
          .some(
            (request) => request.method === 'GET' && request.url.endsWith('/customer/order/cart'),
          ),
      ),
    )
    .toBe(true);
  // An empty badge straight after a reload could just mean that the cart was not read yet, so this
  // check comes after the wait for that request.
  await expect(otherBadge).toHaveText('');
});
