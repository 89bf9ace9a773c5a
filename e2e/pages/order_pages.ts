import { expect, type Page } from '@playwright/test';
import type * as navigatorKeyModule from '@/core/navigation/navigator_key';
import type { CartProduct } from '@/features/cart/data/cart_item';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import type * as cartMountsModule from '../mounts/cart_mounts';
import { screen } from './screens';

export const texts = AppLocalizationsEn;
/** The employee: the employer's coupon, loyalty points, 23 orders, no child or address yet. */
export const EMPLOYEE = '01912345678';

const NAVIGATOR_KEY = '/src/core/navigation/navigator_key.ts';
const CART_MOUNTS = '/e2e/mounts/cart_mounts.tsx';

export const ORDER_SCREENS = [
  CART_MOUNTS,
  '/src/features/cart/pages/cart_screen.tsx',
  '/src/features/checkout/pages/checkout_screen.tsx',
  '/src/features/checkout/pages/payment_success_screen.tsx',
  '/src/features/order/pages/order_list_screen.tsx',
  '/src/features/order/pages/order_details_screen.tsx',
  '/src/features/checkout/pages/online_payment.tsx',
];

/** A physical product of the fixture catalogue, as a shop card would add it. */
export const PRODUCT: CartProduct = {
  productId: 61,
  productType: 'physical',
  // The catalogue's prices, so that the checkout finds none changed.
  mrp: 2500,
  sellingPrice: 2200,
  name: 'product 61',
  image: '',
  slug: 'product-61',
  minQuantity: 1,
  maxQuantity: 5,
  stock: 25,
  digitalProductType: '',
};

/** Puts the product in the cart through the cart probe, then opens the cart. */
export async function fillCartAndOpenIt(page: Page, times = 1) {
  await page.evaluate(
    async ({ product, navigatorKey, cartMounts }) => {
      const key = (await window.__importModule!(navigatorKey)) as typeof navigatorKeyModule;
      const mounts = (await window.__importModule!(cartMounts)) as typeof cartMountsModule;
      mounts.openCartProbe(key.navigatorKey.currentContext!, [product]);
    },
    { product: PRODUCT, navigatorKey: NAVIGATOR_KEY, cartMounts: CART_MOUNTS },
  );
  const add = page.getByRole('button', { name: `Add ${PRODUCT.name}` });
  for (let index = 0; index < times; index += 1) {
    await add.click();
    await expect(add).toHaveAttribute('aria-busy', 'false');
  }
  // The probe's own cart button: the screen below may still show its own during the push.
  await screen(page, 'CartProbe')
    .getByRole('button', { name: new RegExp(`^${texts.cart}`) })
    .click();
}

/** A new account's first address, typed on the form the cart's checkout opens for it. */
export async function addFirstAddress(page: Page) {
  const form = screen(page, 'AddressInputScreen');
  await form.getByRole('textbox', { name: 'Name', exact: true }).fill('Mim Akter');
  await form.getByLabel(texts.address, { exact: true }).fill('House 5, Road 2');
  await form.getByTestId('division_dropdownButton').selectOption({ label: 'Dhaka' });
  await form.getByTestId('district_dropdownButton').selectOption({ label: 'Dhaka' });
  await form.getByTestId('area_dropdownButton').selectOption({ label: 'Dhanmondi' });
  await form.getByRole('button', { name: texts.addAddress }).click();
}
