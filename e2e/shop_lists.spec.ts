/*
 * Covers the shop's product lists: a category with sorting, a brand filter and paging, then search
 * and a brand page, then the e-book library. All three tests enter through the shop tab, and the
 * last two share searchFor. Visible results are checked together with the query parameters from
 * productQueries, which show whether the sort, brand and page were really sent. Requests can
 * follow a click with some delay, so several of these checks poll.
 */
import type { Locator, Page } from '@playwright/test';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { expectNoAxeViolations } from './axe';
import { expect, test, type FixtureBackend } from './fixtures';
import { screen } from './pages/screens';
import { openShopTab } from './pages/shop_pages';

const texts = AppLocalizationsEn as AppLocalizations;

test.describe.configure({ timeout: 120_000 });

/** The catalogue requests sent so far, as their query parameters. */
async function productQueries(fixture: FixtureBackend) {
  // The values stay strings, so page is compared with '1' and not with the number 1. A parameter
  // that is absent has no key at all.
  return (await fixture.requests())
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith('/en/product/products'))
    .map((url) => Object.fromEntries(url.searchParams));
}

/**
 * Returns the names in the order shown, or an empty list when no card is drawn. It reads at once
 * without waiting, so a caller that expects a change has to poll.
 */
const cardNames = (view: Locator) =>
  view.getByTestId('shop.product_card').getByRole('heading', { level: 3 }).allTextContents();

/**
 * The labels are looked up on the whole page and not within the view that holds the sort button.
 * Waiting until the label is hidden keeps the sheet from covering the next click.
 */
async function chooseSort(page: Page, view: Locator, label: string) {
  await view.getByRole('button', { name: texts.sort }).click();
  await page.getByRole('radio', { name: label }).click();
  await expect(page.getByRole('radio', { name: label })).toBeHidden();
}

/**
 * Scrolls once to the end as it is now and does not wait for further rows; the caller waits for
 * what should follow.
 */
async function scrollToEnd(scroller: Locator) {
  await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

async function searchFor(page: Page, text: string) {
  await page.getByRole('banner').getByRole('button', { name: texts.searchHere }).click();
  const search = screen(page, 'SearchProducts').last();
  const field = search.getByRole('searchbox', { name: texts.searchHere });
  // The field must take the focus by itself when the search opens, which is checked before fill
  // would focus it anyway.
  await expect(field).toBeFocused();
  await field.fill(text);
  return search;
}

test('a category: sorted, narrowed to a brand and paged', async ({ page, fixture }) => {
  const tab = await openShopTab(page);
  const categories = tab.getByRole('region', { name: texts.categories });
  await categories.getByRole('button', { name: 'Baby care' }).click();

  const view = screen(page, 'SubCategoryScreen').last();
  await expect(view.getByRole('heading', { level: 1, name: 'Baby care' })).toBeVisible();
  await expect(view.getByText(`25 ${texts.items}`)).toBeVisible({ timeout: 10_000 });
  await expect(view.getByRole('region', { name: texts.subCategories })).toBeVisible();
  await expect(view.getByText(texts.featured)).toBeVisible();
  await expectNoAxeViolations(page, 'category page');
  const opened = await productQueries(fixture);
  // The category's own list is sent with an empty sort, while the featured products below come
  // from a separate request.
  expect(opened).toContainEqual(
    expect.objectContaining({ category: 'baby-care', sort: '', page: '1' }),
  );
  expect(opened).toContainEqual(
    expect.objectContaining({ category: 'baby-care', sort: 'featured' }),
  );

  // The names must be read before sorting, as they are what the new order is compared with.
  const unsorted = await cardNames(view.getByTestId('shop.product_grid'));
  await chooseSort(page, view, 'Price: Low to High');
  const grid = view.getByTestId('shop.product_grid');
  // Waits until the cards differ from the earlier ones; the exact order by price is not checked
  // here.
  await expect.poll(() => cardNames(grid)).not.toEqual(unsorted);
  expect(await productQueries(fixture)).toContainEqual(
    expect.objectContaining({ category: 'baby-care', sort: 'low_to_high', page: '1' }),
  );

  const brand = view.getByRole('button', { name: 'Gentle Touch' });
  await brand.click();
  await expect(brand).toHaveAttribute('aria-pressed', 'true');
  await expect(view.getByText(`12 ${texts.items}`)).toBeVisible();
  // The selector matches the attribute whatever its value, so the list is found whether or not it
  // is loading.
  await scrollToEnd(view.locator('[aria-busy]').first());
  // The second page for the brand must carry the sort relevant. Had the earlier choice been kept,
  // it would be low_to_high.
  await expect
    .poll(async () => (await productQueries(fixture)).filter((query) => query.brand_id === '11'))
    .toContainEqual(expect.objectContaining({ page: '2', sort: 'relevant' }));

  // The sort was cleared with the brand: the sheet marks no label.
  await view.getByRole('button', { name: texts.sort }).click();
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
});

test('search from the shop bar, a result, its brand page sorted', async ({ page, fixture }) => {
  await openShopTab(page);
  const search = await searchFor(page, 'Diaper');
  const results = search.getByTestId('shop.product_grid');
  // An exact name leaves out buttons whose longer names merely contain the product's name.
  await expect(
    results.getByRole('button', { name: 'Diaper rash cream', exact: true }),
  ).toBeVisible();
  await expectNoAxeViolations(page, 'search results');
  const searches = (await fixture.requests())
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith('/en/search'));
  // The text is typed with a capital and sent in lower case. Comparing the whole list also proves
  // that one search was sent and no more.
  expect(searches.map((url) => url.searchParams.get('query'))).toEqual(['diaper']);

  await results.getByRole('button', { name: 'Diaper rash cream', exact: true }).click();
  const product = page.locator('[data-screen^="ProductDetailsPage/"]').last();
  await product.getByRole('button', { name: 'Gentle Touch' }).first().click();

  const brandPage = screen(page, 'BrandViewScreen').last();
  await expect(brandPage.getByRole('heading', { level: 1, name: 'Gentle Touch' })).toBeVisible();
  await expect(brandPage.getByText(`12 ${texts.items}`)).toBeVisible();
  await expectNoAxeViolations(page, 'brand page');
  await chooseSort(page, brandPage, 'Price: High to Low');
  // Polled because the sheet may close before the sorted request is recorded.
  await expect
    .poll(async () => productQueries(fixture))
    .toContainEqual(expect.objectContaining({ brand_id: '11', sort: 'high_to_low', page: '1' }));
});

test('the e-book library: read a bought e-book, buy another', async ({ page, fixture: _f }) => {
  await openShopTab(page);
  const search = await searchFor(page, 'week by week');
  await search.getByTestId('shop.product_grid').getByRole('button').first().click();
  const product = page.locator('[data-screen^="ProductDetailsPage/"]').last();
  // Reading from the product page leads to the library, not straight into the book.
  await product.getByRole('button', { name: texts.readBook }).last().click();

  const library = screen(page, 'DigitalLibraryScreen').last();
  await expect(
    library.getByRole('heading', { level: 1, name: texts.digitalLibrary }),
  ).toBeVisible();
  // Two books can be read at this point; others are offered for sale, as the last step shows.
  await expect(library.getByRole('button', { name: texts.read })).toHaveCount(2);
  await expectNoAxeViolations(page, 'digital library');

  await library.getByRole('button', { name: texts.read }).first().click();
  await expect(screen(page, 'ViewEbookScreen').last()).toBeVisible();
  await page.goBack();
  // Going back from the reader must show the library again, since the purchase below starts from
  // it.
  await expect(library).toBeVisible();

  await library.getByRole('button', { name: texts.buyNow }).first().click();
  // Buying leads to the cart; the walk ends there without paying.
  await expect(screen(page, 'CartScreen').last()).toBeVisible();
});
