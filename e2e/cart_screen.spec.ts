/*
 * Walks the cart, the address form and the checkout as a shopper would, running axe-core on the
 * screens, alerts and sheets along the way. The first test runs once per language and covers
 * quantities, removal, form errors and the empty cart; the second follows an employee through the
 * promo discount and a points redemption. Both start from an account without a saved address, so
 * the first checkout press leads to the address form and saving it leads on to the checkout.
 * Request bodies recorded by the fixture confirm what was saved.
 */
import type { Page } from '@playwright/test';
import type { CartProduct } from '@/features/cart/data/cart_item';
import type * as navigatorKeyModule from '@/core/navigation/navigator_key';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import type * as cartMountsModule from './mounts/cart_mounts';
import { preloadInPage } from './mounts/preload';
import { settled, shownScreen } from './pages/screens';
import { signIn } from './pages/sign_in_pages';

const NAVIGATOR_KEY = '/src/core/navigation/navigator_key.ts';
const CART_MOUNTS = '/e2e/mounts/cart_mounts.tsx';
/** Loaded ahead, so that the dev server's first bundling cannot reload the page mid-walk. */
const SCREENS = [
  '/src/features/cart/pages/cart_screen.tsx',
  '/src/features/address/pages/address_input_screen.tsx',
  '/src/features/checkout/pages/checkout_screen.tsx',
];

const LANGUAGES = [
  { name: 'Bengali', texts: AppLocalizationsBn as AppLocalizations, isEn: false },
  { name: 'English', texts: AppLocalizationsEn as AppLocalizations, isEn: true },
];

/** A physical product and an e-book of the fixture catalogue, as a shop card would add them. */
const PRODUCTS: CartProduct[] = [
  { productId: 61, productType: 'physical', mrp: 1000, sellingPrice: 900 },
  { productId: 62, productType: 'digital', mrp: 300, sellingPrice: 300 },
].map((product) => ({
  ...product,
  name: `product ${product.productId}`,
  image: '',
  slug: `product-${product.productId}`,
  minQuantity: 1,
  maxQuantity: 5,
  stock: 25,
  digitalProductType: '',
}));

/** Waits for the screen titled `title` to stand still, then runs axe-core on it. */
async function checkScreen(page: Page, title: string, label: string) {
  await expect(shownScreen(page).getByRole('heading', { name: title, exact: true })).toBeVisible({
    timeout: 15_000,
  });
  // Axe reads the page as it is at that moment, so a screen still moving in could be judged half
  // drawn.
  await settled(page);
  await expectNoAxeViolations(page, label);
}

/** An account with a child profile and no saved address; its name is its mobile number. */
const WITHOUT_ADDRESS = '01612345678';

/** Fills the address form and saves it; the save goes on to the checkout. */
async function saveAddress(page: Page, texts: AppLocalizations) {
  // The name field is left alone: a caller whose prefilled name does not pass the form's check has
  // to fill it first.
  const form = shownScreen(page);
  await form.getByLabel(texts.address, { exact: true }).fill('House 7, Road 2');
  // The order is fixed: the districts depend on the division and the areas on the district.
  // selectOption waits until the wanted option has appeared.
  await form.getByTestId('division_dropdownButton').selectOption({ label: 'Dhaka' });
  await form.getByTestId('district_dropdownButton').selectOption({ label: 'Dhaka' });
  await form.getByTestId('area_dropdownButton').selectOption({ label: 'Dhanmondi' });
  await form.getByRole('button', { name: texts.addAddress }).click();
}

async function addProducts(page: Page) {
  await page.evaluate(
    async ({ navigatorKey, cartMounts, products }) => {
      const key = (await window.__importModule!(navigatorKey)) as typeof navigatorKeyModule;
      const mounts = (await window.__importModule!(cartMounts)) as typeof cartMountsModule;
      mounts.openCartProbe(key.navigatorKey.currentContext!, products);
    },
    { navigatorKey: NAVIGATOR_KEY, cartMounts: CART_MOUNTS, products: PRODUCTS },
  );
  // Product 61 is added twice, so its line starts at quantity 2 and can be lowered once before the
  // removal alert comes up.
  for (const productId of [61, 61, 62]) {
    const button = page.getByRole('button', { name: `Add product ${productId}` });
    await button.click();
    await expect(button).toHaveAttribute('aria-busy', 'false');
  }
}

for (const { name, texts } of LANGUAGES) {
  test(`the cart in ${name}: lines, the removal alert, the address form on the way to checkout, the empty cart`, async ({
    page,
    fixture,
  }) => {
    // The walk crosses several screens with an accessibility check on most of them, more than a
    // default timeout is meant for.
    test.setTimeout(120_000);
    await preloadInPage(page, [CART_MOUNTS, ...SCREENS]);
    await signIn(page, WITHOUT_ADDRESS, { texts });
    await addProducts(page);

    // The name is matched from its start, so whatever follows the cart's title in the button's
    // label does not matter.
    await page.getByRole('button', { name: new RegExp(`^${texts.cart}`) }).click();
    await checkScreen(page, texts.cart, `CartScreen in ${name}`);
    const lines = shownScreen(page).getByTestId('cart.line');
    // Three adds make two lines, because the second unit of product 61 joins the line it already
    // has.
    await expect(lines).toHaveCount(2);
    // The e-book has no stepper.
    await expect(lines.nth(1).getByRole('group')).toHaveCount(0);

    await lines.first().getByRole('button', { name: texts.decreaseQuantity }).click();
    await expect(lines.first().getByTestId('cart.quantity')).toHaveText('1');
    // The quantity is now 1, the product's minimum, so a further decrease asks about removal
    // instead of going to 0.
    await lines.first().getByRole('button', { name: texts.decreaseQuantity }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByRole('heading', { name: texts.deleteFromCart })).toBeVisible();
    await settled(page);
    await expectNoAxeViolations(page, `the removal alert in ${name}`);
    // Answering no has to leave the line at quantity 1; the cart post checked below confirms it.
    await alert.getByRole('button', { name: texts.no, exact: true }).click();
    await expect(alert).toHaveCount(0);

    await shownScreen(page).getByRole('button', { name: texts.checkout }).click();
    await checkScreen(page, texts.addAddress, `AddressInputScreen in ${name}`);
    const posts = (await fixture.requests()).filter(
      (request) => request.method === 'POST' && request.url.endsWith('/customer/order/cart'),
    );
    // The last post carries the cart as it stands after the decrease: product 61 went from 2 to 1,
    // and the refused removal took nothing away.
    expect(posts.at(-1)?.body).toEqual([
      { product_id: 61, quantity: 1, min_quantity: 1, max_quantity: 5 },
      { product_id: 62, quantity: 1, min_quantity: 1, max_quantity: 5 },
    ]);

    // The address form checks on save only; the pickers fill level by level.
    const form = shownScreen(page);
    const save = form.getByRole('button', { name: texts.addAddress });
    // Saved once with the address empty, so that the errors show and axe sees the form in that
    // state.
    await save.click();
    await expect(form.getByText(texts.addressFieldIsRequired)).toBeVisible();
    // The prefilled name is the account's mobile number: digits only.
    await expect(form.getByText(texts.enterAValidName)).toBeVisible();
    await expectNoAxeViolations(page, `the address form with an error in ${name}`);
    await form.getByLabel(texts.name, { exact: true }).fill('Mim Ahmed');
    await saveAddress(page, texts);
    await checkScreen(page, texts.checkout, `CheckoutScreen in ${name}`);
    const saved = (await fixture.requests()).filter(
      (request) => request.method === 'POST' && request.url.endsWith('/customer/address'),
    );
    // Dhanmondi, picked by its label, has to go out as its id 101. toMatchObject leaves the other
    // fields of the body unchecked.
    expect(saved.at(-1)?.body).toMatchObject({ address_line: 'House 7, Road 2', area_id: 101 });

    // The address form is still in the history beneath the checkout, so it takes two steps back to
    // reach the cart.
    await page.goBack();
    await page.goBack();
    // The last line goes first, so the index of the remaining one stays right: index 1 is product
    // 62, index 0 is product 61.
    for (const index of [1, 0]) {
      await lines
        .nth(index)
        .getByRole('button', { name: texts.removeNamedFromCart(`product ${61 + index}`) })
        .click();
      await page
        .getByRole('alertdialog')
        .getByRole('button', { name: texts.yes, exact: true })
        .click();
    }
    await expect(
      shownScreen(page).getByRole('heading', { name: texts.youHaveNothingInYourCart }),
    ).toBeVisible();
    await settled(page);
    await expectNoAxeViolations(page, `the empty cart in ${name}`);
  });
}

test('the employee gets the employer’s coupon and redeems points at checkout', async ({
  page,
  fixture: _,
}) => {
  test.setTimeout(120_000);
  const texts = AppLocalizationsEn as AppLocalizations;
  await preloadInPage(page, [CART_MOUNTS, ...SCREENS]);
  // A registered employee without a child profile: the app opens onboarding, the probe goes on top.
  await signIn(page, '01912345678', { texts, landing: 'none' });
  // Waiting for this heading makes sure the app has started and its navigator can take the probe.
  await expect(page.getByRole('heading', { name: texts.chooseYourCurrentStatus })).toBeVisible();
  await addProducts(page);
  await page.getByRole('button', { name: new RegExp(`^${texts.cart}`) }).click();
  await checkScreen(page, texts.cart, 'CartScreen of the employee');
  await shownScreen(page).getByRole('button', { name: texts.checkout }).click();
  await checkScreen(page, texts.addAddress, 'AddressInputScreen of the employee');
  await saveAddress(page, texts);
  await checkScreen(page, texts.checkout, 'CheckoutScreen of the employee');

  const checkout = shownScreen(page);
  const prices = checkout.getByTestId('checkout.prices');
  // The label's parent element is the whole row, which holds the amount as well.
  await expect(prices.getByText(texts.promoDiscount).locator('..')).toContainText('৳150');
  await checkout.getByTestId('redeem.tile').click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByTestId('redeem.balance')).toHaveText('1,250');
  await expect(sheet.getByTestId('redeem.rate')).toHaveText('10 Reward Point = 1 Taka');
  await settled(page);
  await expectNoAxeViolations(page, 'the redeem sheet');
  await sheet.getByLabel(texts.enterPoints).fill('500');
  // 500 points at 10 points to the taka are worth 50 taka, and 500 stays within the balance of
  // 1,250.
  await expect(sheet.getByTestId('redeem.value')).toHaveText('50.0৳');
  await sheet.getByRole('button', { name: texts.applyNow }).click();
  await expect(sheet).toHaveCount(0);
  await expect(checkout.getByTestId('redeem.points')).toHaveText('500 Points');
  // The redemption has to reach the price summary too, not just the tile that opened the sheet.
  await expect(prices.getByText(texts.pointRedeem).locator('..')).toContainText('৳ 50');
  await expectNoAxeViolations(page, 'the checkout with a redemption');

  await checkout.getByRole('button', { name: texts.editField(texts.deliveryAddress) }).click();
  const addresses = page.getByRole('dialog');
  // The one row is the address saved on the way here.
  await expect(addresses.getByTestId('address.row')).toHaveCount(1);
  await settled(page);
  await expectNoAxeViolations(page, 'the delivery address sheet');
  // Choosing an address closes the sheet by itself; no confirming button is pressed.
  await addresses.getByRole('radio').click();
  await expect(addresses).toHaveCount(0);
});
