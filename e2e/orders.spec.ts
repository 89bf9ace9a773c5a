/*
 * Walks orders through the demo app: a failed gateway payment and a cancel, checkout by card and
 * by cash, and the list and details in Bengali. The tests act on the screens as a person would,
 * then read `fixture.requests()` to check what was really sent, such as how often an order was
 * stored. The steps build on each other, since the order or cart left by one is what the next acts
 * on. `settled` is awaited before each accessibility check, so that the check meets a view at
 * rest.
 */
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { preloadInPage } from './mounts/preload';
import { EMPLOYEE, fillCartAndOpenIt, ORDER_SCREENS, texts } from './pages/order_pages';
import { openByMessage, screen, settled } from './pages/screens';
import { dashboardTabs, signIn, signInParent } from './pages/sign_in_pages';

test.beforeEach(async ({ page, fixture }) => {
  // Asking for `fixture` makes Playwright finish its setup before this hook runs, so the preload
  // meets a prepared page; `void` marks the value itself as not needed.
  void fixture;
  await preloadInPage(page, ORDER_SCREENS);
});

test('a pending order on page 2: the wallet payment fails, then it is cancelled', async ({
  page,
  fixture,
}) => {
  test.slow();
  // Reading the clipboard back from inside the page, further down, needs this permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // The employee has no child profile yet: the order screens open above the onboarding.
  await signIn(page, EMPLOYEE, { texts, landing: 'onboarding' });
  await openByMessage(page, { type: 'order' });
  const list = screen(page, 'OrderScreen');
  await expect(list.getByRole('button', { name: 'ID: LV-7023' })).toBeVisible();
  await settled(page);
  await expectNoAxeViolations(page, 'OrderListScreen');

  await list.getByRole('button', { name: 'Copy LV-7023' }).click();
  await expect(page.getByText(texts.yourOrderIsCopied)).toBeVisible();
  // The toast only claims that the copy was made. This reads what really landed on the clipboard:
  // the bare number, without the "ID: " of the row's name.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('LV-7023');

  // Page 2 comes as the list nears its end; the virtual list mounts only what is near.
  const order = list.getByRole('button', { name: 'ID: LV-7007' });
  // Each try scrolls again, because the list grows when a page arrives and the old bottom is then
  // no longer the bottom. The inner timeout of one second lets a try fail soon and scroll once
  // more, instead of waiting long for a row that is not mounted.
  await expect(async () => {
    await list
      .locator('[aria-busy]')
      .first()
      .evaluate((body) => body.scrollTo(0, body.scrollHeight));
    await expect(order).toBeVisible({ timeout: 1_000 });
  }).toPass();
  // The path must end in `/customer/order`, which leaves out requests such as
  // `/customer/order/store` and `/customer/order/cart`.
  const pagesAsked = (await fixture.requests())
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith('/customer/order'))
    .map((url) => url.searchParams.get('page'));
  // One request a page, in order: no page asked twice.
  expect(pagesAsked.slice(0, 2)).toEqual(['1', '2']);
  // How many pages were asked for is left open, as the scrolling may reach a third. For 1, 2, 3
  // the set has 3 entries, as many as the list; for 1, 2, 2 it would have 2 against 3 and fail.
  expect(new Set(pagesAsked).size).toBe(pagesAsked.length);
  // Page 1 runs from 7023 to 7014, ten orders, so two loaded pages would give 20 articles if all
  // their rows were mounted.
  expect(await list.locator('article').count()).toBeLessThan(20);
  await order.click();

  const details = screen(page, 'OrderScreen/7007');
  await expect(details.getByText('Order No: LV-7007')).toBeVisible();
  // Without `exact`, a longer text that merely contains the word would match too.
  await expect(details.getByText('Pending', { exact: true })).toBeVisible();
  await settled(page);
  await expectNoAxeViolations(page, 'OrderDetailsScreen');

  await details.getByRole('radio', { name: texts.payWith('bKash') }).check();
  await details.getByRole('button', { name: texts.payNow }).click();
  const gateway = screen(page, 'OnlinePayment');
  const frame = gateway.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'bKash' })).toBeVisible();
  await expect(gateway.getByRole('progressbar')).toHaveCount(0);
  await settled(page);
  await expectNoAxeViolations(page, 'OnlinePayment');
  await frame.getByRole('link', { name: 'Fail' }).click();
  await expect(gateway).toHaveCount(0);
  // The failed payment leaves the order in place and unpaid, which is the state the cancel below
  // starts from.
  await expect(details.getByText('Payment status: Unpaid')).toBeVisible();

  // This tap only opens the question; the order is cancelled by the "yes" in the alert dialog.
  await details.getByTestId('order.cancel').click();
  await page.getByRole('alertdialog').getByRole('button', { name: texts.yes }).click();
  await expect(page.getByText(texts.orderCancelled)).toBeVisible();
  await expect(details.getByText('Cancelled', { exact: true })).toBeVisible();
  // A cancelled order may offer neither another cancel nor a payment.
  await expect(details.getByTestId('order.cancel')).toHaveCount(0);
  await expect(details.getByRole('button', { name: texts.payNow })).toHaveCount(0);

  // Leaving reloads page 1 in place of the three pages: 7023 to 7014.
  await details.getByRole('button', { name: texts.back }).click();
  await expect(details).toHaveCount(0);
  await expect(list.getByRole('button', { name: 'ID: LV-7014' })).toBeVisible();
  // 7007 belongs to page 2, so its absence shows that the list is back to its first page. The
  // check for 7014, the last order of page 1, comes first, so an empty list cannot pass.
  await expect(order).toHaveCount(0);
});

test('a card payment at checkout: Cancel shows the banner, Pay shows success and an empty cart', async ({
  page,
  fixture,
}) => {
  test.slow();
  await signInParent(page, texts);
  await fillCartAndOpenIt(page);
  await screen(page, 'CartScreen').getByRole('button', { name: texts.checkout }).click();
  const checkout = screen(page, 'CheckoutScreen');
  await expect(checkout.getByRole('heading', { name: texts.paymentMethods })).toBeVisible();

  // Without a method nothing is sent: the warning shows under the methods.
  const placeOrder = checkout.getByRole('button', { name: texts.placeOrder });
  // The button stays enabled with no method chosen, since the tap on it is what brings up the
  // warning.
  await expect(placeOrder).toBeEnabled();
  await placeOrder.click();
  await expect(checkout.getByText(texts.pleaseSelectAPaymentMethod)).toBeVisible();
  await settled(page);
  await expectNoAxeViolations(page, 'CheckoutScreen');
  // A function and not a stored value, because the request log grows: it gives 0 here and must
  // give 1 after both payment tries.
  const stores = async () =>
    (await fixture.requests()).filter((request) => request.url.endsWith('/customer/order/store'));
  expect(await stores()).toHaveLength(0);

  // Returns the gateway's frame only once it is ready for a click, and leaves the outcome, such as
  // Cancel, to the caller.
  const payByCard = async () => {
    await checkout.getByRole('radio', { name: texts.payWith('Card') }).check();
    await placeOrder.click();
    const frame = checkout.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Card payment' })).toBeVisible();
    // The page is watched from its load on; a person is never faster than that.
    await expect(checkout.getByRole('progressbar')).toHaveCount(0);
    return frame;
  };
  // The inner await waits for the gateway to be ready, the outer one for the click.
  await (await payByCard()).getByRole('link', { name: 'Cancel' }).click();
  // A gateway may report a failure as a cancel: the banner says the payment failed.
  await expect(checkout.getByText(texts.yourPaymentHasFailed)).toBeVisible();
  // The method stays chosen for another try.
  await expect(checkout.getByRole('radio', { name: texts.payWith('Card') })).toBeChecked();

  // Places the order without `payByCard`, which would choose the card again and so hide a lost
  // choice.
  await placeOrder.click();
  await expect(
    checkout.frameLocator('iframe').getByRole('heading', { name: 'Card payment' }),
  ).toBeVisible();
  await expect(checkout.getByRole('progressbar')).toHaveCount(0);
  await checkout.frameLocator('iframe').getByRole('link', { name: 'Pay' }).click();
  const success = screen(page, 'PaymentSuccessScreen');
  await expect(success.getByRole('heading', { name: 'Thank You!' })).toBeVisible();
  await expect(page.getByText(texts.paymentSuccessful)).toBeVisible();
  // The second try paid the order the cancelled one left.
  expect(await stores()).toHaveLength(1);
  await settled(page);
  await expectNoAxeViolations(page, 'PaymentSuccessScreen');
  await success.getByRole('button', { name: texts.backToHome }).click();
  await expect(dashboardTabs(page)).toBeVisible();
  const cartDeletes = (await fixture.requests()).filter(
    (request) => request.method === 'DELETE' && request.url.endsWith('/customer/order/cart'),
  );
  // One delete over both tries: the cancelled payment must leave the cart alone, and the paid one
  // must empty it once.
  expect(cartDeletes).toHaveLength(1);
});

test('the employee pays cash with the employer coupon and points, then finds the order first in the list', async ({
  page,
  fixture,
}) => {
  test.slow();
  await signIn(page, EMPLOYEE, { texts, landing: 'onboarding' });
  await fillCartAndOpenIt(page, 2);
  await screen(page, 'CartScreen').getByRole('button', { name: texts.checkout }).click();

  // No saved address yet: the form comes first, then the checkout.
  const form = screen(page, 'AddressInputScreen');
  await form.getByLabel(texts.address, { exact: true }).fill('Flat 4B, Road 27');
  // `selectOption` waits until the wanted option exists, so a list that fills late needs no wait
  // of its own.
  await form.getByTestId('division_dropdownButton').selectOption({ label: 'Dhaka' });
  await form.getByTestId('district_dropdownButton').selectOption({ label: 'Dhaka' });
  await form.getByTestId('area_dropdownButton').selectOption({ label: 'Dhanmondi' });
  await form.getByRole('button', { name: texts.addAddress }).click();
  const checkout = screen(page, 'CheckoutScreen');
  await expect(checkout.getByRole('heading', { name: texts.paymentMethods })).toBeVisible();
  // The employer's coupon is already applied when the checkout opens, before anything is typed.
  await expect(checkout.getByText('ACME150', { exact: true })).toBeVisible();

  // A smaller typed coupon does not replace the employer's.
  await checkout.getByRole('button', { name: texts.enterCouponHere }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: texts.availableCoupon })).toBeVisible();
  // The last coupon in the sheet has run out, and it is still listed with its expiry text.
  await expect(sheet.getByTestId('coupon.validity').last()).toContainText(texts.expiredOn);
  await settled(page);
  await expectNoAxeViolations(page, 'ApplyCouponBottomSheet');
  await sheet.getByRole('textbox', { name: texts.enterCouponHere }).fill('LUMI100');
  await sheet.getByRole('button', { name: texts.apply, exact: true }).click();
  // The sheet must be gone before the points dialog opens, as both are found by the bare `dialog`
  // role.
  await expect(sheet).toHaveCount(0);
  await expect(checkout.getByText('ACME150', { exact: true })).toBeVisible();

  await checkout.getByTestId('redeem.tile').click();
  const redeem = page.getByRole('dialog');
  await redeem.getByRole('textbox', { name: texts.enterPoints }).fill('100');
  await redeem.getByRole('button', { name: texts.applyNow }).click();
  await expect(page.getByText(texts.pointRedeemIsSuccessfullyDone)).toBeVisible();
  await expect(redeem).toHaveCount(0);

  // The first method is cash on delivery, which the stored order below names `cod`.
  await checkout.getByRole('radio').first().check();
  await checkout.getByRole('button', { name: texts.placeOrder }).click();
  const success = screen(page, 'PaymentSuccessScreen');
  await expect(success.getByRole('heading', { name: 'Thank You!' })).toBeVisible();
  await expect(success.getByText(texts.youGot, { exact: false })).toBeVisible();
  // `find` gives undefined when no order was stored; `store?.body` then fails as a plain assertion
  // instead of throwing a TypeError.
  const store = (await fixture.requests()).find((request) =>
    request.url.endsWith('/customer/order/store'),
  );
  // Compares only the fields named here and lets the body hold others. The coupon must be ACME150
  // and not the typed LUMI100, and the "100" typed as text must arrive as a number.
  expect(store?.body).toMatchObject({
    payment_method: 'cod',
    coupon: 'ACME150',
    reward_redeem: { redeem_point: 100 },
  });

  await success.getByRole('button', { name: texts.orderDetails }).click();
  const details = screen(page, 'OrderScreen/9100');
  await expect(details.getByText('Order No: LV-9100')).toBeVisible();
  await details.getByRole('button', { name: texts.back }).click();
  await expect(details).toHaveCount(0);
  // Back from the details leads to the success screen that opened them, not to the order list.
  await expect(success).toBeVisible();

  await openByMessage(page, { type: 'order' });
  const list = screen(page, 'OrderScreen');
  await expect(list.locator('article').first()).toHaveAccessibleName('ID: LV-9100');
});

test('the order list and details in Bengali', async ({ page }) => {
  const bn = AppLocalizationsBn;
  await signInParent(page, bn);
  await openByMessage(page, { type: 'order' });
  const list = screen(page, 'OrderScreen');
  // The title is written out instead of read from `bn`, so this line pins the wording itself.
  await expect(list.getByRole('heading', { name: 'আমার অর্ডার' })).toBeVisible();
  // The order number keeps its Latin letters and digits in Bengali, unlike the amount checked
  // below.
  await expect(list.getByRole('button', { name: 'ID: LV-5012' })).toBeVisible();
  await settled(page);
  await expectNoAxeViolations(page, 'OrderListScreen in Bengali');
  await list.getByRole('button', { name: 'ID: LV-5012' }).click();
  const details = screen(page, 'OrderScreen/5012');
  await expect(details.getByRole('button', { name: bn.payNow })).toBeVisible();
  // Amounts in Bengali digits with grouping.
  await expect(details.getByText('৳২,৬৮০')).toBeVisible();
  await settled(page);
  await expectNoAxeViolations(page, 'OrderDetailsScreen in Bengali');
});
