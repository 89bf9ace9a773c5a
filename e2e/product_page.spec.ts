/*
 * Exercises the product page in two languages, the Buy Now path and the rows and grid of product
 * cards. Each test signs in with signInWithMounts and then uses inApp to open a screen from inside
 * the running app, without tapping through the shop. Sign-in has to come first, because inApp
 * needs the navigator context of an app that is on the screen. After that the tests work through
 * locators, which are looked up again at each use and so follow the page as products change.
 */
import type { Page } from '@playwright/test';
import type * as navigatorKeyModule from '@/core/navigation/navigator_key';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import type * as shopMountsModule from './mounts/shop_mounts';
import { preloadInPage } from './mounts/preload';
import { dashboardTabs, signInParent } from './pages/sign_in_pages';

const NAVIGATOR_KEY = '/src/core/navigation/navigator_key.ts';
const SHOP_MOUNTS = '/e2e/mounts/shop_mounts.tsx';

type Mounts = typeof shopMountsModule;

/**
 * Opens a screen through the mounts module loaded in the page. The slug and locale matter just for
 * 'product'; 'rows' ignores both. It returns once the call is made, not once the screen is shown,
 * so callers wait for an element of it.
 */
async function inApp(page: Page, call: 'product' | 'rows', slug = '', locale = 'en') {
  await page.evaluate(
    async ({ navigatorKey, shopMounts, call, slug, locale }) => {
      const key = (await window.__importModule!(navigatorKey)) as typeof navigatorKeyModule;
      const mounts = (await window.__importModule!(shopMounts)) as Mounts;
      // Asserted to be present, which holds once the signed-in app has mounted its navigator.
      const context = key.navigatorKey.currentContext!;
      if (call === 'product') mounts.openProductPage(context, slug, locale);
      else mounts.openShopRowsProbe(context);
    },
    { navigatorKey: NAVIGATOR_KEY, shopMounts: SHOP_MOUNTS, call, slug, locale },
  );
}

async function signInWithMounts(page: Page) {
  await preloadInPage(page, [SHOP_MOUNTS]);
  await signInParent(page);
}

/**
 * Matches by prefix, as the rest of the attribute varies with the product, and takes the last
 * match, the screen opened most recently. It is resolved at each use, so it also serves to check
 * that no product page is left.
 */
const productScreen = (page: Page) => page.locator('[data-screen^="ProductDetailsPage/"]').last();

/**
 * Prices are written in each language's own digits, so the checks cover number formatting as well
 * as translation.
 */
const LANGUAGES = [
  {
    locale: 'en',
    texts: AppLocalizationsEn,
    name: 'Maternity pillow',
    price: '৳2,200',
    mrp: '৳2,500',
  },
  {
    locale: 'bn',
    texts: AppLocalizationsBn,
    name: 'ম্যাটারনিটি পিলো',
    price: '৳২,২০০',
    mrp: '৳২,৫০০',
  },
] as const;

for (const { locale, texts, name: productName, price, mrp } of LANGUAGES) {
  test(`a product page in ${locale}: gallery, zoom, cart, related products and back`, async ({
    page,
    fixture: _fixture,
  }) => {
    await signInWithMounts(page);
    await inApp(page, 'product', 'maternity-pillow', locale);
    const screen = productScreen(page);
    await expect(screen.getByRole('heading', { level: 1, name: productName })).toBeVisible();
    const prices = screen.getByTestId('product.prices');
    await expect(prices).toContainText(price);
    await expect(prices).toContainText(mrp);
    await expect(screen.getByTestId('product.reviews')).toContainText(texts.review);
    await expect(screen.getByTestId('shop.related')).toBeVisible();
    await expectNoAxeViolations(page, `product page (${locale})`);

    // The video's entry comes first, then three pictures; a thumbnail moves the counter on.
    const counter = screen.getByTestId('show_case.counter');
    // Also the source of the thumbnail labels below: characters 0 and 2 are the position and the
    // total, so '2/4' gives pictureOf('2', '4'). This works while both are single digits; a count
    // of 10 would need real splitting. Bengali digits take one string position each, so the same
    // indexes fit.
    const one = locale === 'en' ? '1/4' : '১/৪';
    const two = locale === 'en' ? '2/4' : '২/৪';
    await expect(counter).toHaveText(one);
    await screen
      .getByRole('button', { name: texts.pictureOf(two[0]!, two[2]!) })
      .last()
      .click();
    await expect(counter).toHaveText(two);

    // A picture opens the zoom viewer; the video entry opens the video page.
    await screen.getByTestId('show_case.viewer').getByRole('button').nth(1).click();
    const zoom = page.locator('[data-screen="ProductZoom"]');
    await expect(zoom).toBeVisible();
    await expectNoAxeViolations(page, `product zoom (${locale})`);
    await zoom.getByTestId('product_zoom.close').click();
    await expect(zoom).toHaveCount(0);
    // The video is the first entry, so the gallery is moved back to it before its play button is
    // used.
    await screen.getByRole('button', { name: texts.pictureOf(one[0]!, one[2]!) }).click();
    await expect(counter).toHaveText(one);
    await screen.getByRole('button', { name: texts.playVideo }).click();
    const video = page.locator('[data-screen="ProductVideoDetailsPage"]');
    await expect(video.locator('iframe')).toBeVisible();
    await expectNoAxeViolations(page, `video page (${locale})`);
    await video.getByRole('button', { name: texts.close }).click();
    await expect(video).toHaveCount(0);

    // Add to Cart: the toast, then View Cart and the count on the bar and the pill.
    await screen.getByRole('button', { name: texts.addToCart, exact: true }).click();
    await expect(page.getByText(texts.productAddedToCart)).toBeVisible();
    await expect(screen.getByRole('button', { name: texts.viewCart, exact: true })).toBeVisible();
    // Once the product is in the cart, View Cart takes over and Buy Now is gone. The check follows
    // the visible View Cart button, so it does not pass on a bar that has yet to change.
    await expect(screen.getByRole('button', { name: texts.buyNow, exact: true })).toHaveCount(0);
    await expect(screen.locator('header').getByTestId('app_bar.cart_badge')).toHaveText(
      locale === 'en' ? '1' : '১',
    );
    await expect(screen.getByTestId('cart.button')).toBeVisible();

    // Two related products in turn, then back shows each again and a third back leaves.
    const related = () => screen.getByTestId('shop.related');
    const heading = screen.locator('header h1');
    // Opens the first related product and returns its name. The name is read from the card before
    // the click, because the row belongs to the new product afterwards.
    const openRelated = async () => {
      const before = await heading.textContent();
      // A row mounts its cards once it is near the screen.
      await related().scrollIntoViewIfNeeded();
      const card = related().getByTestId('shop.product_card').first();
      const name = (await card.getByRole('heading').textContent()) ?? '';
      await card.getByRole('button', { name, exact: true }).click();
      // Waiting for the header to take the card's name shows that the page has switched. The
      // comparison after it rules out a card for the product already open, where this wait would
      // pass at once.
      await expect(heading).toHaveText(name);
      expect(name).not.toBe(before);
      return name;
    };
    // The name is kept for the way back. The trail is the opening product, this one, then a second
    // related one; the three backs therefore show this name, then productName, then the dashboard.
    const first = await openRelated();
    await expectNoAxeViolations(page, `related product (${locale})`);
    await openRelated();
    const back = screen.locator('header').getByRole('button', { name: texts.back });
    await back.click();
    await expect(heading).toHaveText(first);
    await back.click();
    await expect(heading).toHaveText(productName);
    await back.click();
    await expect(productScreen(page)).toHaveCount(0);
    await expect(dashboardTabs(page)).toBeVisible();
  });
}

test('Buy Now puts the product in the cart and opens the cart', async ({ page, fixture: _f }) => {
  await signInWithMounts(page);
  await inApp(page, 'product', 'play-gym', 'en');
  const screen = productScreen(page);
  await screen.getByRole('button', { name: AppLocalizationsEn.buyNow }).click();
  await expect(page.locator('[data-screen="CartScreen"]')).toBeVisible();
});

test('the shop rows and the grid show their cards and pass axe-core', async ({
  page,
  fixture: _f,
}) => {
  await signInWithMounts(page);
  // No locale reaches the probe, so its labels are looked up in Bengali although the parameter
  // defaults to 'en'.
  await inApp(page, 'rows');
  const probe = page.locator('[data-screen="ShopRowsProbe"]');
  await expect(probe.getByTestId('shop.product_row').first()).toBeVisible();
  await expect(
    probe.getByRole('button', { name: AppLocalizationsBn.viewAll }).first(),
  ).toBeVisible();
  await expect(
    probe.getByTestId('shop.product_grid').getByTestId('shop.product_card').first(),
  ).toBeVisible();
  await expectNoAxeViolations(page, 'shop rows');
  // Adding from one card hides the plus of the other cards of that product.
  const plus = probe.getByRole('button', {
    name: AppLocalizationsBn.addNameToCart('ম্যাটারনিটি পিলো'),
  });
  // count does not wait, so it depends on the cards having been awaited above. It must be taken
  // before the click, which removes these buttons.
  const before = await plus.count();
  await plus.first().click();
  await expect(
    probe.getByRole('button', { name: AppLocalizationsBn.addedToCartCount('১') }),
  ).toBeVisible();
  // Gives the last check its meaning: a label that never matched would also count zero afterwards.
  // Starting above zero and ending at zero shows that one click cleared the plus from all the
  // cards of this product.
  expect(before).toBeGreaterThan(0);
  await expect(plus).toHaveCount(0);
});
