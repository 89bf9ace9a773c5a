/*
 * Pays orders at a demo gateway that takes over the app's window, then checks what the app shows
 * once the browser comes back. Each test makes the gateway refuse framing, restarts the app and
 * signs in; three then place a card order from a filled cart, and the last pays an order that
 * already exists. The `pending_payment` entry in sessionStorage ties the trip out to the return,
 * so the card tests expect it gone afterwards. Counting cart DELETE requests tells a confirmed
 * success, with one, from a cancelled or mismatched return, with none.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { expectApart } from './boxes';
import { expect, test, type FixtureBackend } from './fixtures';
import { preloadInPage } from './mounts/preload';
import { fillCartAndOpenIt, ORDER_SCREENS, texts } from './pages/order_pages';
import { openByMessage, screen, settled } from './pages/screens';
import { dashboardTabs, signInParent } from './pages/sign_in_pages';
import { shownToast } from './toast';

/** The app starts again on the return address, then reads the order back: slower than a step. */
const RESUMED = { timeout: 40_000 };
/** The first order the checkout places in the fixture. */
const NEW_ORDER = 9100;

/** The demo gateway refuses framing from the next start on; the parent signs in. */
async function startWithUnframeableGateway(page: Page, fixture: FixtureBackend) {
  await fixture.refuseGatewayFraming();
  await page.reload();
  // The reload discards the page's globals, so nothing may be preloaded or signed in until
  // `__fixture` is set again.
  await page.waitForFunction(() => window.__fixture !== undefined);
  await preloadInPage(page, ORDER_SCREENS);
  await signInParent(page, texts);
}

/** Places a card order at the checkout: the gateway's page takes the app's window. */
async function placeCardOrder(page: Page) {
  await fillCartAndOpenIt(page);
  await screen(page, 'CartScreen').getByRole('button', { name: texts.checkout }).click();
  const checkout = screen(page, 'CheckoutScreen');
  await checkout.getByRole('radio', { name: texts.payWith('Card') }).check();
  await checkout.getByRole('button', { name: texts.placeOrder }).click();
  // The trailing `$` pins the id: the address must end in /demo-gateway/card/9100, so this helper
  // fits only the first order placed in a test.
  await expect(page).toHaveURL(new RegExp(`/demo-gateway/card/${NEW_ORDER}$`));
  await expect(page.getByRole('heading', { name: 'Card payment' })).toBeVisible();
}

/**
 * Null once the entry is removed. sessionStorage belongs to one tab and one origin, so reading it
 * while the gateway is open works because that page shares the app's origin.
 */
const pendingPayment = (page: Page) =>
  page.evaluate(() => sessionStorage.getItem('pending_payment'));

/**
 * Counts only a DELETE whose URL ends at the cart path itself; a longer one such as
 * /customer/order/cart/61 is left out.
 */
const cartDeletes = async (page: Page) =>
  (await page.evaluate(() => window.__fixture!.requests()))
    .filter((request) => request.method === 'DELETE')
    .filter((request) => request.url.endsWith('/customer/order/cart')).length;

test('a checkout on a gateway that refuses framing: Pay comes back to a confirmed success, once', async ({
  page,
  fixture,
}) => {
  // Triples the time limit: this test has two RESUMED waits, and each may take up to 40 seconds.
  test.slow();
  await startWithUnframeableGateway(page, fixture);
  await placeCardOrder(page);
  expect(JSON.parse((await pendingPayment(page))!)).toMatchObject({
    flow: 'checkout',
    orderId: NEW_ORDER,
  });

  await page.getByRole('link', { name: 'Pay' }).click();
  const success = screen(page, 'PaymentSuccessScreen');
  await expect(success.getByRole('heading', { name: 'Thank You!' })).toBeVisible(RESUMED);
  await expect(page.getByText(texts.paymentSuccessful)).toBeVisible();
  // The toast stays clear of the tick and the thanks at the screen's top.
  const toast = shownToast(page);
  await expectApart(toast, success.locator('main svg').first());
  await expectApart(toast, success.getByRole('heading', { name: 'Thank You!' }));
  await expect(success.getByText(texts.youGot, { exact: false })).toBeVisible();
  expect(await pendingPayment(page)).toBeNull();
  // Read back from the backend before success showed.
  const reads = (await fixture.requests()).filter((request) =>
    request.url.endsWith(`/customer/order/${NEW_ORDER}`),
  );
  // How often the app reads the order back is left open, whereas the cart must be emptied exactly
  // once: a repeated DELETE would make the next count 2.
  expect(reads.length).toBeGreaterThan(0);
  expect(await cartDeletes(page)).toBe(1);
  // The accessibility scan waits for the slide to end, so that it judges the resting screen and
  // not a half-moved one.
  await settled(page);
  await expectNoAxeViolations(page, 'PaymentSuccessScreen after the gateway');

  await success.getByRole('button', { name: texts.backToHome }).click();
  await expect(dashboardTabs(page)).toBeVisible();

  // The same return address again: the kept payment is gone, so nothing shows as paid.
  await page.goto(`/order-success/${NEW_ORDER}`);
  await expect(page.getByText(texts.paymentNotConfirmed)).toBeVisible(RESUMED);
  await expect(dashboardTabs(page)).toBeVisible();
  await expect(screen(page, 'PaymentSuccessScreen')).toHaveCount(0);
});

test('a checkout on a gateway that refuses framing: Cancel shows the cancel screen and keeps the cart', async ({
  page,
  fixture,
}) => {
  test.slow();
  await startWithUnframeableGateway(page, fixture);
  await placeCardOrder(page);
  await page.getByRole('link', { name: 'Cancel' }).click();
  const cancelled = screen(page, 'PaymentCancelScreen');
  await expect(
    cancelled.getByRole('heading', { name: texts.paymentCancelledOrFailed }),
  ).toBeVisible(RESUMED);
  // Read only after the cancel screen is up, when the return has been handled; before that, a cart
  // count of zero would prove nothing.
  expect(await pendingPayment(page)).toBeNull();
  expect(await cartDeletes(page)).toBe(0);
  await settled(page);
  await expectNoAxeViolations(page, 'PaymentCancelScreen after the gateway');
  await cancelled.getByRole('button', { name: texts.goBackToHomePage }).click();
  await expect(dashboardTabs(page)).toBeVisible();
});

test('a return address naming an older paid order does not pass for the kept one', async ({
  page,
  fixture,
}) => {
  test.slow();
  await startWithUnframeableGateway(page, fixture);
  await placeCardOrder(page);
  // A page sends the browser to the return address of the parent's paid order 1234.
  await page.goto('/order-success/1234');
  // Order 1234 is paid, but the kept entry names 9100, so the mismatch alone has to block the
  // success screen. The entry is used up all the same, and the cart stays as it was.
  await expect(page.getByText(texts.paymentNotConfirmed)).toBeVisible(RESUMED);
  await expect(dashboardTabs(page)).toBeVisible();
  await expect(screen(page, 'PaymentSuccessScreen')).toHaveCount(0);
  expect(await pendingPayment(page)).toBeNull();
  expect(await cartDeletes(page)).toBe(0);
});

test('paying an existing order on a gateway that refuses framing comes back to its details', async ({
  page,
  fixture,
}) => {
  test.slow();
  await startWithUnframeableGateway(page, fixture);
  await openByMessage(page, { type: 'order', id: '5012' });
  const details = screen(page, 'OrderScreen/5012');
  await details.getByRole('radio', { name: texts.payWith('bKash') }).check();
  await details.getByRole('button', { name: texts.payNow }).click();
  await expect(page).toHaveURL(/\/demo-gateway\/bkash\/5012$/);
  await page.getByRole('link', { name: 'Pay' }).click();

  // Locators are looked up at each use, so this finds the screen built by the restarted app, not
  // the one left behind for the gateway.
  const back = screen(page, 'OrderScreen/5012');
  await expect(back.getByText(`${texts.paymentStatusPrefix}Paid`)).toBeVisible(RESUMED);
  await expect(page.getByText(texts.paymentSuccessful)).toBeVisible();
  // Comes after the Paid status on purpose: a count of zero would also hold while the details were
  // still loading.
  await expect(back.getByRole('button', { name: texts.payNow })).toHaveCount(0);
});
