/*
 * Checks that the cart badge keeps its count across a page reload, both when the cart posts
 * succeed and after one gets a server error. Products are added through a probe mounted on the
 * running app's navigator, so the parent has to be signed in before the probe opens. A reload
 * throws the probe away, and the badge is read again only once it is back. The recorded requests
 * then show what the backend was sent.
 */
import type { Page } from '@playwright/test';
import type { CartProduct } from '@/features/cart/data/cart_item';
import type * as navigatorKeyModule from '@/core/navigation/navigator_key';
import { expect, test } from './fixtures';
import type * as cartMountsModule from './mounts/cart_mounts';
import { preloadInPage } from './mounts/preload';
import { dashboardTabs, signInParent } from './pages/sign_in_pages';

const NAVIGATOR_KEY = '/src/core/navigation/navigator_key.ts';
const CART_MOUNTS = '/e2e/mounts/cart_mounts.tsx';

/** Three products of the fixture catalogue, as a shop card would add them. */
const PRODUCTS: CartProduct[] = [61, 62, 63].map((productId) => ({
  productId,
  name: `product ${productId}`,
  image: '',
  slug: `product-${productId}`,
  minQuantity: 1,
  maxQuantity: 5,
  stock: 25,
  mrp: 1000,
  sellingPrice: 900,
  productType: 'physical',
  digitalProductType: '',
}));

async function openProbe(page: Page) {
  await page.evaluate(
    async ({ navigatorKey, cartMounts, products }) => {
      const key = (await window.__importModule!(navigatorKey)) as typeof navigatorKeyModule;
      const mounts = (await window.__importModule!(cartMounts)) as typeof cartMountsModule;
      // The modules are imported inside the page, so the context comes from the app's own
      // navigator; it exists only once the app has mounted.
      mounts.openCartProbe(key.navigatorKey.currentContext!, products);
    },
    { navigatorKey: NAVIGATOR_KEY, cartMounts: CART_MOUNTS, products: PRODUCTS },
  );
  await expect(page.locator('[data-screen="CartProbe"]')).toBeVisible();
}

async function add(page: Page, productId: number) {
  const button = page.getByRole('button', { name: `Add product ${productId}` });
  await button.click();
  // The wait also ends after a failed post, which the product 63 step relies on.
  await expect(button).toHaveAttribute('aria-busy', 'false');
}

const badge = (page: Page) => page.getByRole('banner').getByTestId('app_bar.cart_badge');

async function reloadToDashboard(page: Page) {
  await page.reload();
  await expect(dashboardTabs(page)).toBeVisible();
  await openProbe(page);
}

test('the cart follows the account through a reload, also when its last post failed', async ({
  page,
  fixture,
}) => {
  // A sign-in and two signed-in starts, each with the splash's pause.
  await preloadInPage(page, [CART_MOUNTS]);
  await signInParent(page);

  await openProbe(page);
  await add(page, 61);
  await add(page, 62);
  await expect(badge(page)).toHaveText('২');
  await reloadToDashboard(page);
  await expect(badge(page)).toHaveText('২');

  // Set before the add, so the backend refuses the cart with product 63 and the count of ৩ (3) has
  // to survive without it.
  await fixture.failWithServerError('post', '/customer/order/cart');
  await add(page, 63);
  await expect(badge(page)).toHaveText('৩');
  await reloadToDashboard(page);
  await expect(badge(page)).toHaveText('৩');

  const posts = (await fixture.requests()).filter(
    (request) => request.method === 'POST' && request.url.endsWith('/customer/order/cart'),
  );
  // After the reload the kept cart went out again, whole.
  expect(posts.at(-1)?.body).toEqual(
    [61, 62, 63].map((id) => ({ product_id: id, quantity: 1, min_quantity: 1, max_quantity: 5 })),
  );
});
