/*
 * Ends a signed-in session from the backend's side and checks what the device keeps. Both tests
 * begin with a parent's filled cart, expire the sessions through the fixture, and then expect the
 * notice, the login and a removed token. They part at the next sign-in: the same account gets its
 * checkout and note back, while another account finds the stored cart emptied.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { preloadInPage } from './mounts/preload';
import { EMPLOYEE, fillCartAndOpenIt, ORDER_SCREENS, texts } from './pages/order_pages';
import { screen } from './pages/screens';
import { loginField, PARENT, signIn, signInParent } from './pages/sign_in_pages';

const NOTE = 'Please ring twice';

/** The parent signs in and puts `count` of a product in the cart, which opens. */
async function signInWithCart(page: Page, count: number) {
  // Called inside the running test, this triples that test's timeout.
  test.slow();
  await preloadInPage(page, ORDER_SCREENS);
  await signInParent(page, texts);
  await fillCartAndOpenIt(page, count);
}

/** The lines of the cart the device keeps. */
const storedCartLines = (page: Page) =>
  page.evaluate(() => {
    // The stored entry is JSON within JSON: `v` is itself a string to parse. A missing key reads
    // as null and counts as 0 lines. Lines are counted, not pieces, so two of one product are one
    // line.
    const entry = JSON.parse(localStorage.getItem('lv:carts') ?? 'null') as { v: string } | null;
    return entry ? (JSON.parse(entry.v) as { products: unknown[] }).products.length : 0;
  });

test('a sign-in the backend ends mid-checkout leads to the login and back to the checkout as it was', async ({
  page,
  fixture,
}) => {
  await signInWithCart(page, 2);
  await screen(page, 'CartScreen').getByRole('button', { name: texts.checkout }).click();
  const checkout = screen(page, 'CheckoutScreen');
  await checkout.getByPlaceholder(texts.writeIfYouHaveAnyInstructions).fill(NOTE);
  await checkout.getByRole('radio', { name: texts.payWith('Card') }).check();

  // Expired only once the note and the payment method are filled in, so that there is something to
  // bring back.
  await fixture.expireSessions();
  await checkout.getByRole('button', { name: texts.placeOrder }).click();
  await expect(page.getByRole('status').filter({ hasText: texts.signInExpired })).toBeVisible();
  await expect(loginField(page)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('lv:token'))).toBeNull();
  // The cart waits on the device for the same account.
  expect(await page.evaluate(() => localStorage.getItem('lv:carts'))).not.toBeNull();

  await signIn(page, PARENT, { texts, landing: 'none' });
  await expect(checkout).toBeVisible();
  // Gone from the page, not merely covered by the checkout.
  await expect(loginField(page)).toHaveCount(0);
  await expect(checkout.getByPlaceholder(texts.writeIfYouHaveAnyInstructions)).toHaveValue(NOTE);

  // Signed in again, the order goes through with what was typed (a submission always asks for
  // the payment method again).
  await checkout.getByRole('radio', { name: texts.payWith('Card') }).check();
  await checkout.getByRole('button', { name: texts.placeOrder }).click();
  // Polled because the click returns before the order has reached the request log.
  await expect
    .poll(async () =>
      (await fixture.requests()).some(
        (request) =>
          request.method === 'POST' &&
          request.url.endsWith('/customer/order/store') &&
          (request.body as { comment?: string }).comment === NOTE,
      ),
    )
    .toBe(true);
});

test('a sign-in ended before the start opens the login; another account gets nothing of its cart', async ({
  page,
  fixture,
}) => {
  await signInWithCart(page, 1);

  await fixture.expireSessions();
  // The reload starts the app with a stored token that the backend no longer accepts.
  await page.reload();
  await expect(page.getByRole('status').filter({ hasText: texts.signInExpired })).toBeVisible();
  await expect(loginField(page)).toBeVisible();
  await expectNoAxeViolations(page, 'LoginScreen after an expired sign-in');
  expect(await page.evaluate(() => localStorage.getItem('lv:token'))).toBeNull();
  // The cart has outlived the expiry, so the 0 at the end can only come from the other account's
  // sign-in.
  expect(await storedCartLines(page)).toBe(1);

  // Another person signs in on this phone.
  await signIn(page, EMPLOYEE, { texts, landing: 'either' });
  await expect.poll(() => storedCartLines(page)).toBe(0);
});
