/*
 * Tests the shop tab as a whole: the order in which its sections load, its cart button, paging and
 * pull to refresh, then the sideways place of a product row, then the Bengali texts. Loading is
 * checked through shopRequests, which turns the recorded requests into short names whose positions
 * can be compared. Much of the page moves or loads while the tests run, so scrolls and swipes are
 * repeated until their effect is seen.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { expectNoAxeViolations } from './axe';
import { expect, test, type FixtureBackend } from './fixtures';
import { tabFrame } from './pages/screens';
import { openShopTab } from './pages/shop_pages';
import { shownToast } from './toast';

const texts = AppLocalizationsEn as AppLocalizations;
const bn = AppLocalizationsBn as AppLocalizations;

/** The shop home's requests in the order they were sent, by a short name. */
async function shopRequests(fixture: FixtureBackend): Promise<string[]> {
  // Requests that fit none of the branches below are left out, so positions in the result count
  // shop requests alone.
  const names: string[] = [];
  for (const request of await fixture.requests()) {
    const url = new URL(request.url);
    const query = url.searchParams;
    if (url.pathname.endsWith('/en/product/products')) {
      // For example, category featured, sort relevant and page 1 give
      // "products:featured:relevant:1". A parameter that is absent shows up as the word null.
      names.push(`products:${query.get('category')}:${query.get('sort')}:${query.get('page')}`);
    } else if (url.pathname.endsWith('/en/product/tracker')) {
      names.push(`suggested:${query.get('page')}:${query.get('limit')}`);
    } else if (url.pathname.endsWith('/en/product/categories')) {
      names.push('categories');
    } else if (url.pathname.endsWith('/home/sliders')) {
      names.push(`sliders:${query.get('category')}`);
    } else if (url.pathname.endsWith('/reviews')) {
      names.push('reviews');
    }
  }
  return names;
}

// Allows two minutes for each test in the file.
test.describe.configure({ timeout: 120_000 });

test('the shop tab loads in order, deals, expands, pages its suggestions and refreshes', async ({
  page,
  fixture,
}) => {
  const tab = await openShopTab(page);
  const hotDeals = tab.getByRole('region', { name: 'Hot deals' });
  await expect(hotDeals).toBeVisible({ timeout: 15_000 });
  const categories = tab.getByRole('region', { name: texts.categories });
  await expect(categories).toBeVisible();
  await expect(tab.getByRole('region', { name: texts.banners }).first()).toBeVisible();

  // The product sections one after another, and only then categories and banners.
  const order = (await shopRequests(fixture)).filter(
    (name) => !name.startsWith('products:all:recent') && name !== 'sliders:home-page',
  );
  // Gives the position of the first request with that name, or -1 when there is none. That is why
  // presence is checked before positions are compared.
  const at = (name: string) => order.indexOf(name);
  expect(at('suggested:1:10')).toBeGreaterThanOrEqual(0);
  const sections = [
    'products:new-arrivals:relevant:1',
    'products:featured:relevant:1',
    'products:featured-2:relevant:1',
    'products:hot-deals:relevant:1',
    'products:daily-deals:relevant:1',
    'products:all:bestsellers:1',
  ].map(at);
  // Needed before the order check: a missing first section would give -1, and -1, 4, 5 still
  // counts as sorted.
  expect(sections.every((index) => index >= 0)).toBe(true);
  // Sorts a copy, as sort changes its array in place. The comparator keeps the order numeric; by
  // default 10 would come before 9.
  expect([...sections].sort((a, b) => a - b)).toEqual(sections);
  expect(at('suggested:1:10')).toBeLessThan(sections[0]!);
  const last = sections.at(-1)!;
  expect(at('categories')).toBeGreaterThan(last);
  expect(at('sliders:shop-home')).toBeGreaterThan(last);
  // The first slider is already known to come after the sections, so a missing second one, at -1,
  // fails here too.
  expect(at('sliders:shop-home-secondary')).toBeGreaterThan(at('sliders:shop-home'));
  // Waits for toasts to go, so that the accessibility check sees the tab without them.
  await expect(shownToast(page)).toHaveCount(0, { timeout: 10_000 });
  await expectNoAxeViolations(page, 'the shop tab');

  // Eight categories, then all twenty.
  const tiles = categories.getByRole('listitem');
  await expect(tiles).toHaveCount(8);
  await categories.getByRole('button', { name: 'See more' }).click();
  await expect(tiles).toHaveCount(20);
  await expect(categories.getByRole('button', { name: 'Show less' })).toHaveAttribute(
    'aria-expanded',
    'true',
  );

  // The daily countdown moves.
  const countdown = tab.getByTestId('shop.offer_countdown');
  await countdown.scrollIntoViewIfNeeded();
  // The label has to leave zero first; otherwise the change seen below could be the countdown's
  // start and not its ticking.
  await expect(countdown).not.toHaveAttribute('aria-label', '00:00:00');
  const before = await countdown.getAttribute('aria-label');
  await expect(countdown).not.toHaveAttribute('aria-label', before ?? '');

  // A hot deal goes into the cart once: the toast, then its count.
  await hotDeals.scrollIntoViewIfNeeded();
  const add = hotDeals.getByRole('button', { name: /^Add .* to cart$/ }).first();
  // The name is kept because add is looked up anew on each use: once this button turns into a
  // count, first() would mean another product's button.
  const addName = (await add.getAttribute('aria-label')) ?? '';
  await add.click();
  await expect(page.getByText(texts.productAddedToCart)).toBeVisible();
  const count = hotDeals.getByRole('button', { name: texts.addedToCartCount('1') });
  await expect(count).toBeVisible();
  await count.click();
  // Pressing the count must not bring the add button back.
  await expect(hotDeals.getByRole('button', { name: addName })).toHaveCount(0);

  // Scrolled to the end, the suggestions ask their second page; the tab stays small.
  await expect(tab.getByTestId('shop.suggested')).toBeAttached();
  // Repeated because the sections still loading make the page longer, and an earlier scroll may
  // have stopped short of the new end.
  await expect(async () => {
    await tabFrame(page).evaluate((frame) => frame.scrollTo(0, frame.scrollHeight));
    expect(await shopRequests(fixture)).toContain('suggested:2:10');
  }).toPass({ timeout: 15_000 });
  expect(await tab.locator('*').count()).toBeLessThan(800);

  // Pulled down at the top, the sections load again (the product pages from the response
  // cache, the reviews afresh) and the suggestions come back from their first page.
  await tabFrame(page).evaluate((frame) => frame.scrollTo(0, 0));
  // Marks the end of the log before the pull. With 30 requests so far, slice(30) later gives just
  // those sent since.
  const asked = (await shopRequests(fixture)).length;
  const frame = await tabFrame(page).boundingBox();
  const x = frame!.x + frame!.width / 2;
  // The pull begins 40 pixels below the frame's top edge, halfway across, and moves 150 pixels
  // down. The identifier stays the same so that both events belong to one finger.
  const y = frame!.y + 40;
  const touch = (clientY: number) => [{ identifier: 1, clientX: x, clientY }];
  await tabFrame(page).dispatchEvent('touchstart', { touches: touch(y) });
  await tabFrame(page).dispatchEvent('touchmove', { touches: touch(y + 150) });
  await tabFrame(page).dispatchEvent('touchend', { touches: [] });
  await expect.poll(async () => (await shopRequests(fixture)).slice(asked)).toContain('reviews');
  // Taken after the reviews request has been seen, which shows that the refresh is under way.
  // Categories and banners are not asked again.
  const again = (await shopRequests(fixture)).slice(asked);
  expect(again).not.toContain('categories');
  expect(again).not.toContain('sliders:shop-home');
  await expect(
    tab.getByTestId('shop.suggested').getByTestId('shop.product_card').first(),
  ).toBeAttached();

  // A suggested product opens its page.
  const card = tab.getByTestId('shop.suggested').getByTestId('shop.product_card').first();
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button').first().click();
  // The screen name goes on after the slash with the product's own part, so only its beginning is
  // matched.
  const product = page.locator('[data-screen^="ProductDetailsPage/"]').last();
  await expect(product.getByRole('heading', { level: 1 })).toBeVisible();
});

test('a product row swiped sideways keeps its place while the page scrolls far away and back', async ({
  page,
  fixture: _f,
}) => {
  const tab = await openShopTab(page);
  const row = tab.getByTestId('shop.product_row').first();
  const cards = row.getByTestId('shop.product_card');
  await expect(cards.first()).toBeVisible({ timeout: 15_000 });
  const place = () => row.evaluate((strip) => strip.scrollLeft);
  // A wheel over a row that the sections loading above it still move may miss it: swiped again
  // until the row has moved.
  const swipe = (by: number, from: number) =>
    expect
      .poll(async () => {
        // Measured on each try, since the row may have moved since the last one.
        const box = (await row.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(by, 0);
        return place();
      })
      .toBeGreaterThan(from);
  // Any place beyond 0 ends the polling, and several wheel turns may have gone out by then. The
  // resting place is therefore measured below and not taken to be 300.
  await swipe(300, 0);
  // Where the row came to rest, once no swipe still moves it.
  let swiped = await place();
  await expect
    .poll(async () => {
      // Compares two readings 300 ms apart: 180 then 300 goes on waiting, 300 then 300 ends it.
      const last = swiped;
      await page.waitForTimeout(300);
      swiped = await place();
      return swiped === last;
    })
    .toBe(true);

  // Far down the page the row lets its cards go; back up, they are where the row was left.
  await tabFrame(page).evaluate((frame) => frame.scrollTo(0, frame.scrollHeight));
  await expect(cards).toHaveCount(0);
  await tabFrame(page).evaluate((frame) => frame.scrollTo(0, 0));
  await expect(cards.first()).toBeAttached();
  // The place must be exactly the one measured before, although the cards were removed in between.
  expect(await place()).toBe(swiped);
  // The row must still move further from the place it was given back.
  await swipe(200, swiped);
});

test('the shop tab in Bengali: its sections and prices pass axe-core', async ({
  page,
  fixture: _,
}) => {
  const tab = await openShopTab(page, bn);
  const hotDeals = tab.getByRole('region', { name: 'হট ডিল' });
  await expect(hotDeals).toBeVisible({ timeout: 15_000 });
  await expect(tab.getByRole('region', { name: bn.categories })).toBeVisible();
  await expect(tab.getByText(bn.suggestedProducts)).toBeAttached();
  await hotDeals.scrollIntoViewIfNeeded();
  // The price is 1,500 in Bengali digits, with the taka sign in front.
  await expect(hotDeals.getByTestId('shop.deal_tile').first()).toContainText('৳১,৫০০');
  await expect(shownToast(page)).toHaveCount(0, { timeout: 10_000 });
  await expectNoAxeViolations(page, 'the shop tab in Bengali');
});
