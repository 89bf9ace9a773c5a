/*
 * Runs ShopHomeLoads on the app's holders with a signed-in user and reads the order of its
 * requests from the fixture backend's log. Each logged URL becomes a short name such as
 * products:featured:relevant, so order is checked by comparing positions in one list. The loads
 * await the sections and banners but only start the categories and recent products, which is why
 * the tests poll for those two.
 */
import { delay, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { ShopScreenSecondarySliderCubit, ShopScreenSliderCubit } from '@/bloc/slider/slider_cubits';
import { bornChildJson } from '@/models/user/user_fixture';
import { appScopes, signedIn, USED_SLOTS } from '../../../../test/support/home/home_test_support';
import { InitializationProvider } from '@/features/splash/bloc/initialization_provider';
import { CategoryCubit } from './category_cubit';
import { ShopHomeLoads } from './shop_home_loads';
import { ShopProvider } from './shop_provider';

afterEach(() => {
  for (const slot of USED_SLOTS) slot.reset();
});

/** The shop home's requests, in the order they were sent, by a short name. */
function shopRequests(): string[] {
  // An empty list drops the request, so calls outside the shop home do not shift the positions
  // compared later.
  return loggedRequests().flatMap(({ url }) => {
    const address = new URL(url);
    const query = address.searchParams;
    const path = address.pathname;
    if (path.endsWith('/en/product/products'))
      return [`products:${query.get('category')}:${query.get('sort')}`];
    if (path.endsWith('/en/product/tracker'))
      return [`tracker:${query.get('page')}:${query.get('limit')}`];
    if (path.endsWith('/en/product/categories')) return ['categories'];
    if (path.endsWith('/home/sliders')) return [`sliders:${query.get('category')}`];
    if (path.endsWith('/reviews')) return ['reviews'];
    return [];
  });
}

/**
 * The order loadAllData must follow: the five keys of SHOP_HOME_PAGES, then the best sellers. The
 * last part of each name is the sort that was sent.
 */
const SECTIONS = [
  'products:new-arrivals:relevant',
  'products:featured:relevant',
  'products:featured-2:relevant',
  'products:hot-deals:relevant',
  'products:daily-deals:relevant',
  'products:all:bestsellers',
];

async function shopHome(childrens: unknown[]) {
  const scopes = await appScopes(signedIn(childrens));
  const initialization = scopes.holders.get(InitializationProvider);
  // Suggestions are asked with these two values. Without a tracker type the cache sends nothing,
  // so a parent without children leaves them unset.
  if (childrens.length > 0) {
    initialization.defaultChildDayCount = 430;
    initialization.defaultChildTrackerType = 'baby';
  }
  return { ...scopes, loads: new ShopHomeLoads(scopes.context) };
}

describe('ShopHomeLoads', () => {
  it('asks the suggestions, then the six sections one at a time, and only then categories and banners', async () => {
    let inFlight = 0;
    let mostAtOnce = 0;
    fixtureServer.use(
      http.get(api('/en/product/products'), async ({ request }) => {
        // Recent products are not one of the six sections and stay out of the count. Returning
        // undefined makes MSW go on to the next matching handler, which gives the real fixture
        // answer.
        if (new URL(request.url).searchParams.get('sort') === 'recent') return undefined;
        inFlight += 1;
        mostAtOnce = Math.max(mostAtOnce, inFlight);
        // The pause keeps a request open long enough for another to overlap it. Two sections sent
        // side by side would make the peak 2.
        await delay(5);
        inFlight -= 1;
        return undefined;
      }),
    );
    const { loads, holders } = await shopHome([bornChildJson]);
    await loads.start();

    const asked = shopRequests().filter((name) => name !== 'products:all:recent');
    const sections = SECTIONS.map((name) => asked.indexOf(name));
    // A section that was never asked has position -1. In a later place that breaks the rising
    // order; in first place it fails the comparison with the tracker request below.
    expect(sections).toEqual([...sections].sort((a, b) => a - b));
    expect(asked.indexOf('tracker:1:10')).toBeGreaterThanOrEqual(0);
    expect(asked.indexOf('tracker:1:10')).toBeLessThan(sections[0]!);
    expect(mostAtOnce).toBe(1);
    const afterSections = asked.slice(sections.at(-1)! + 1);
    // arrayContaining ignores order and extra entries, so the order of the two banners needs its
    // own check. It holds because the first slider load is awaited before the second starts.
    expect(afterSections).toEqual(
      expect.arrayContaining(['categories', 'sliders:shop-home', 'sliders:shop-home-secondary']),
    );
    expect(asked.indexOf('sliders:shop-home')).toBeLessThan(
      asked.indexOf('sliders:shop-home-secondary'),
    );
    expect(asked.slice(0, sections.at(-1))).not.toContain('categories');
    expect(asked).toContain('reviews');
    // start does not wait for the categories, so their state may still be loading when it
    // resolves.
    await vi.waitFor(() =>
      expect(holders.get(CategoryCubit).state.whenOrNull({ data: (list) => list.length })).toBe(20),
    );
    const shop = holders.get(ShopProvider);
    expect(shop.getProductsForCategory('all-bestsellers')?.data?.length).toBeGreaterThan(0);
    expect(shop.getProductsForCategory('suggested')?.data).toHaveLength(10);
  });

  it('asks no tracker products for a parent without a child profile', async () => {
    const { loads } = await shopHome([]);
    await loads.start();
    // The branch for a user without children asks for recent products and then calls
    // fetchSuggestedProducts without a tracker type, which must send nothing.
    await vi.waitFor(() => expect(shopRequests()).toContain('products:all:recent'));
    expect(shopRequests().filter((name) => name.startsWith('tracker:'))).toEqual([]);
  });

  it('raises the suggestions page at each end of the page, and a refresh starts it at 1 again', async () => {
    const { loads, holders } = await shopHome([bornChildJson]);
    await loads.start();
    const shop = holders.get(ShopProvider);
    const suggested = vi.spyOn(shop, 'fetchSuggestedProducts');
    loads.loadMoreProducts();
    loads.loadMoreProducts();
    // The page number rises on each call without waiting for an answer, so two calls in a row give
    // 2 and then 3.
    expect(suggested.mock.calls.map(([page, limit]) => [page, limit])).toEqual([
      [2, 10],
      [3, 10],
    ]);

    const before = loggedRequests().length;
    suggested.mockClear();
    // Not awaited yet, because refresh clears the pages synchronously and the next check must run
    // before new answers fill them.
    const refreshed = loads.refresh();
    // Every product page is dropped, the suggestions with them.
    expect(shop.productsByKey.size).toBe(0);
    await refreshed;
    expect(loads.suggestedPage).toBe(1);
    expect(suggested.mock.calls[0]).toEqual([1, 10, 430, 'baby']);
    await vi.waitFor(() => expect(shop.getProductsForCategory('suggested')?.data).toHaveLength(10));
    expect(shop.getProductsForCategory('featured')).toBeDefined();
    // The holders keep their categories and banners; only the product sections come again.
    const again = shopRequests().slice(before);
    expect(again).not.toContain('categories');
    expect(again.filter((name) => name.startsWith('sliders:'))).toEqual([]);
    expect(holders.get(ShopScreenSliderCubit).state.kind).toBe('data');
    expect(holders.get(ShopScreenSecondarySliderCubit).state.kind).toBe('data');
  });
});
