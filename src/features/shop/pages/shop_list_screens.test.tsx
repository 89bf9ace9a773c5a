/*
 * Exercises the shop's list, search, library and brand screens against the fixture backend. Most
 * checks look at what left the screen: the logged catalogue requests, the analytics events in a
 * memory sink and the keys held by ShopProvider. `renderScreen` builds a new provider for each
 * rendering and stores it in the shared `shop`, so a test must render before it reads that
 * variable. The search tests mix real and fake timers, and the order in which they switch matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { ProductSearchCubit } from '@/bloc/search/search_cubits';
import { provideValue, type HolderEntry } from '@/core/state';
import { screenRoute } from '@/core/navigation/screen_route';
import { prefsOnTestPlatform, renderApp } from '../../../../test/support/core/modal_test_support';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { analyticsSinkSlot } from '@/platform/analytics';
import { MemorySink } from '@/platform/analytics/memory_sink';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { InitializationProvider } from '@/features/splash/bloc/initialization_provider';
import {
  ShopProvider,
  SUGGESTED_KEY,
  SUGGESTED_LIST_KEY,
} from '@/features/shop/bloc/shop_provider';
import { ProductCategoryRepository } from '@/features/shop/data/product_category_repository';
import { ShopRepository } from '@/features/shop/data/shop_repository';
import { AllProductsScreen, SuggestionWiseProductScreen } from './product_list_screens';
import { SEARCH_PAUSE_MS, SearchProducts } from './search_products';
import { SubCategoryScreen } from './sub_category_screen';
import { BrandViewScreen } from './brand_view_screen';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { DigitalLibraryScreen } from './digital_library_screen';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { http, HttpResponse } from 'msw';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';

const texts = AppLocalizationsEn;
/**
 * Both variables are replaced during each test's set-up, so events and cached products do not
 * carry over from one test to the next.
 */
let sink: MemorySink;
let shop: ShopProvider;

beforeEach(() => {
  sink = new MemorySink();
  analyticsSinkSlot.set(sink);
});
afterEach(() => {
  // A search test may end with fake timers on; without this reset the next test's waits would
  // never run out.
  vi.useRealTimers();
  analyticsSinkSlot.reset();
});

/**
 * `holders` is a function so that a test's own providers are built after the preferences and the
 * shop exist. It runs once per call, which lets a test keep a reference to what it creates there.
 */
async function renderScreen(element: React.ReactElement, holders: () => HolderEntry[] = () => []) {
  const prefs = await prefsOnTestPlatform({ isEn: true });
  shop = new ShopProvider(new ProductCategoryRepository());
  return renderApp(prefs, {
    screen: element,
    holders: [
      provideValue(ShopProvider, shop),
      provideValue(CartLocal, new CartLocal()),
      provideValue(FirebaseFbAnalyticsServiceProvider, new FirebaseFbAnalyticsServiceProvider()),
      ...holders(),
    ],
  });
}

/** The catalogue requests so far, as their query parameters. */
const productQueries = () =>
  loggedRequests()
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith('/en/product/products'))
    .map((url) => Object.fromEntries(url.searchParams));

/**
 * Fires the event without moving anything. It goes to the parent of `main` because a scroll event
 * does not bubble, so it has to hit the listening element itself.
 */
const scrollToEnd = () => fireEvent.scroll(screen.getByRole('main').parentElement!);

describe('SubCategoryScreen', () => {
  it('opens afresh, stops paging at the last page, sorts, and narrows to a brand', async () => {
    const app = await renderScreen(
      <SubCategoryScreen title="Baby care" flag="yes" slug="baby-care" />,
    );
    // The first load gets five seconds instead of the library's default of one.
    await screen.findByText(`25 ${texts.items}`, undefined, { timeout: 5_000 });
    // Opening sends two first-page requests, one with an empty sort and one for featured products.
    // `arrayContaining` accepts them in either order and allows others beside them.
    expect(productQueries()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ category: 'baby-care', sort: '', page: '1', limit: '10' }),
        expect.objectContaining({ category: 'baby-care', sort: 'featured', page: '1' }),
      ]),
    );
    expect(sink.records).toContainEqual(
      expect.objectContaining({ kind: 'screenView', screenName: 'CategoryWiseProductsScreen' }),
    );
    await waitFor(() => expect(sink.events('view_item_list')).toHaveLength(1));

    // 25 products, 10 a page: pages 2 and 3, then nothing more.
    for (const page of ['2', '3']) {
      scrollToEnd();
      await waitFor(() =>
        expect(productQueries()).toContainEqual(
          expect.objectContaining({ category: 'baby-care', page, sort: 'relevant' }),
        ),
      );
      // The next scroll waits until this page has finished loading, so that it asks for page 3 and
      // does not land in the middle of page 2.
      await waitFor(() => expect(shop.isCategoryLoading('baby-care')).toBe(false));
    }
    // Pages of 10, 10 and 5 make up the 25, so page 3 is the last and the count must stay put from
    // here on.
    const before = productQueries().length;
    scrollToEnd();
    // A request that should not happen cannot be waited for, so a short real delay gives a stray
    // one time to show up in the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(productQueries()).toHaveLength(before);

    await app.user.click(screen.getByRole('button', { name: texts.sort }));
    await app.user.click(await screen.findByRole('radio', { name: 'Price: Low to High' }));
    await waitFor(() =>
      expect(productQueries()).toContainEqual(
        expect.objectContaining({ category: 'baby-care', sort: 'low_to_high', page: '1' }),
      ),
    );
    // A sorted list is kept under the slug and the sort joined by a hyphen. Waiting for that key
    // makes sure the sort has finished before the brand is chosen.
    await waitFor(() => expect(shop.getProductsForCategory('baby-care-low_to_high')).toBeDefined());

    await app.user.click(await screen.findByRole('button', { name: 'Gentle Touch' }));
    // The brand's event is checked right after the tap, with no wait. Choosing a brand also drops
    // the chosen sort, which the next line checks.
    expect(sink.events('view_item_list').at(-1)?.params).toMatchObject({ item_list_id: '11' });
    expect(shop.selectedSortOption).toBeUndefined();
    await screen.findByText(`12 ${texts.items}`);
    expect(screen.getByRole('button', { name: 'Gentle Touch' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // The brand's load was one event, not one per rebuild.
    expect(sink.events('view_item_list')).toHaveLength(2);
  });

  it('offers a retry where the list failed to load', async () => {
    const app = await renderScreen(<SubCategoryScreen slug="baby-care" />);
    await screen.findByText(`25 ${texts.items}`, undefined, { timeout: 5_000 });
    // The failure is set up after the first list has loaded, so it hits the load that the sort
    // starts. It applies to a single call, which lets the retry reach the real method. Spying on
    // the prototype covers a repository instance this test has no hold of.
    vi.spyOn(ShopRepository.prototype, 'fetchCatWiseProd').mockRejectedValueOnce(
      new Error('offline'),
    );
    await app.user.click(screen.getByRole('button', { name: texts.sort }));
    await app.user.click(await screen.findByRole('radio', { name: 'Best Seller' }));
    const retry = await screen.findByRole('button', { name: texts.retry });
    await app.user.click(retry);
    await screen.findByText(`25 ${texts.items}`);
  });
});

describe('AllProductsScreen', () => {
  it('opens on the best sellers, 20 a page, and keeps each sort under its own key', async () => {
    const app = await renderScreen(<AllProductsScreen title="Best Seller" />);
    await screen.findByText(`60 ${texts.items}`);
    // `toEqual` on the whole array also proves that opening sent exactly one catalogue request.
    expect(productQueries()).toEqual([
      expect.objectContaining({ category: 'all', sort: 'bestsellers', limit: '20', page: '1' }),
    ]);
    await app.user.click(screen.getByRole('button', { name: texts.sort }));
    await app.user.click(await screen.findByRole('radio', { name: 'Price: Low to High' }));
    await waitFor(() =>
      expect(shop.getProductsForCategory('all-low_to_high')?.data).toHaveLength(20),
    );
    // The best sellers' first 20 are still there after the other sort has loaded, so switching
    // sorts did not overwrite them.
    expect(shop.getProductsForCategory('all-bestsellers')?.data).toHaveLength(20);
  });
});

describe('SuggestionWiseProductScreen', () => {
  it('pages by 20 with the child read at each load, and leaves the home row alone', async () => {
    // Assigned inside the holders callback, which has run by the time `renderScreen` resolves; the
    // `!` tells the type checker so.
    let initialization!: InitializationProvider;
    const app = await renderScreen(<SuggestionWiseProductScreen title="Suggested" />, () => {
      initialization = new InitializationProvider(new AuthenticationRepository());
      initialization.defaultChildDayCount = 120;
      initialization.defaultChildTrackerType = 'pregnancy';
      return [provideValue(InitializationProvider, initialization)];
    });
    const asked = vi.spyOn(shop, 'fetchSuggestedProducts');
    // Stands in for the home page's own load: 10 a page and no key given, so it lands under
    // SUGGESTED_KEY and not under the list's key.
    await shop.fetchSuggestedProducts(1, 10, 120, 'pregnancy');
    // The object itself is kept, as the last check compares by identity and would notice even an
    // equal copy put in its place.
    const homeRow = shop.getProductsForCategory(SUGGESTED_KEY);
    await waitFor(() => expect(shop.getProductsForCategory(SUGGESTED_LIST_KEY)).toBeDefined());

    // The first page was asked for with day 120. Changing the value now shows whether page 2 reads
    // it afresh: the call must carry 150.
    initialization.defaultChildDayCount = 150;
    fireEvent.scroll(screen.getByRole('main'));
    // The list reads its scroll in the next frame.
    await waitFor(() =>
      expect(asked).toHaveBeenLastCalledWith(2, 20, 150, 'pregnancy', SUGGESTED_LIST_KEY),
    );

    // Going back drops the list's own key and leaves the home row's entry untouched.
    await app.user.click(screen.getByRole('button', { name: texts.back }));
    expect(shop.productsByKey.has(SUGGESTED_LIST_KEY)).toBe(false);
    expect(shop.getProductsForCategory(SUGGESTED_KEY)).toBe(homeRow);
  });
});

describe('SearchProducts', () => {
  // Opens the search on top of a plain home page, so that closing it has a route to return to. The
  // cubit is made outside the pushed screen and therefore survives it.
  async function renderSearch() {
    let cubit: ProductSearchCubit | undefined;
    const app = await renderScreen(<main aria-label="Home" />, () => {
      cubit = new ProductSearchCubit(new ShopRepository());
      return [provideValue(ProductSearchCubit, cubit)];
    });
    // The spy records calls and still lets them through, so searches really reach the backend.
    const search = vi.spyOn(cubit!, 'loadSearched');
    act(
      () =>
        void app.context.navigator.push(screenRoute('SearchProducts', () => <SearchProducts />)),
    );
    const field = await screen.findByRole('searchbox', { name: texts.searchHere });
    // Fake timers come in only after the field has been found, because that search polls on real
    // time. Tests that wait for the screen again must switch back first.
    vi.useFakeTimers();
    return { app, cubit, search, field };
  }

  it('searches once, in lower case, a pause after the last keystroke', async () => {
    const { search, field } = await renderSearch();
    // Four changes 400 ms apart take 1,600 ms, longer than the 1,500 ms pause. Still nothing may
    // be sent, since each change restarts the wait and only 400 ms have passed since the last.
    for (const text of ['D', 'Di', 'DiaP', 'DiaPer']) {
      fireEvent.change(field, { target: { value: text } });
      await act(() => vi.advanceTimersByTimeAsync(400));
    }
    expect(search).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS));
    expect(search.mock.calls).toEqual([['diaper']]);
  });

  it('sends nothing when closed within the pause', async () => {
    const { app, search, field } = await renderSearch();
    fireEvent.change(field, { target: { value: 'pillow' } });
    act(() => app.context.navigator.pop());
    // Twice the pause, 3,000 ms, is well past the moment the search would have gone out had the
    // timer outlived the screen.
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS * 2));
    expect(search).not.toHaveBeenCalled();
  });

  it('clears the results by its back arrow, keeps them by the system back', async () => {
    const { app, cubit } = await renderSearch();
    // This test types nothing; its waits and clicks need real time.
    vi.useRealTimers();
    await act(() => cubit!.loadSearched('diaper'));
    expect(cubit!.state.posts.length).toBeGreaterThan(0);
    await app.pressBack();
    await waitFor(() => expect(app.routeNames()).toEqual(['Home']));
    // The cubit still holds the posts after the system back, which is what sets it apart from the
    // screen's own arrow.
    expect(cubit!.state.posts.length).toBeGreaterThan(0);

    act(
      () =>
        void app.context.navigator.push(screenRoute('SearchProducts', () => <SearchProducts />)),
    );
    // The second opening starts with the products kept from the first, so the empty list below can
    // only come from this arrow.
    await app.user.click(await screen.findByRole('button', { name: texts.back }));
    expect(cubit!.state.posts).toEqual([]);
  });

  it('tells no result from nothing asked', async () => {
    const { field } = await renderSearch();
    expect(screen.getByText(/Search for your desired products/)).toBeTruthy();
    fireEvent.change(field, { target: { value: 'zzz' } });
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS));
    // The pause has already run out in fake time. Real timers are needed for the answer to be
    // polled for.
    vi.useRealTimers();
    await screen.findByText(/Sorry! No result found/);
  });
});

describe('DigitalLibraryScreen', () => {
  // A complete page without entries: page 1 of 1, total 0. Both library requests get it, since the
  // notice is expected when neither list holds anything.
  const emptyLibrary = { data: [], links: {}, meta: { current_page: 1, last_page: 1, total: 0 } };

  async function renderLibrary() {
    const setFirstIndex = vi.fn();
    // The stub has just the one method this test group checks, hence the cast through `unknown`.
    const app = await renderScreen(<DigitalLibraryScreen />, () => [
      provideValue(HomeProvider, { setFirstIndex } as unknown as HomeProvider),
    ]);
    return { app, setFirstIndex };
  }

  it('says nothing was bought when both lists come back empty', async () => {
    fixtureServer.use(
      http.get(api('/customer/digital-library'), () => HttpResponse.json(emptyLibrary)),
      http.get(api('/customer/digital-library/unpurchased'), () => HttpResponse.json(emptyLibrary)),
    );
    await renderLibrary();
    await screen.findByText(texts.youHaventPurchasedAnythingYet);
    expect(screen.getByText(texts.viewPurchasedEBooksHere)).toBeTruthy();
  });

  it('offers a retry when a list fails, and leads back to the home tab when alone', async () => {
    // Not signed in: the library answers 401.
    const { app, setFirstIndex } = await renderLibrary();
    await screen.findByText(texts.eBooksCouldNotLoad);
    expect(screen.getByRole('button', { name: texts.retry })).toBeTruthy();
    await app.user.click(screen.getByRole('button', { name: texts.back }));
    // With no route beneath it, the library cannot simply pop: back selects tab 0 and leaves the
    // dashboard as the only route.
    expect(setFirstIndex).toHaveBeenCalledWith(0);
    expect(app.routeNames()).toEqual(['DashboardScreen']);
  });
});

describe('BrandViewScreen', () => {
  it('opened by slug alone: the placeholder cover without a veil, products by the loaded id', async () => {
    await renderScreen(<BrandViewScreen slug="mamacare" />);
    await screen.findByRole('heading', { level: 1, name: 'MamaCare' });
    expect(document.querySelector('img[src$="cover_photo_nothing_image.png"]')).not.toBeNull();
    expect(screen.queryByTestId('brand.veil')).toBeNull();
    await screen.findByText(`5 ${texts.items}`);
    // The screen was given a slug and no id, so the 13 in this request must come from the brand
    // that was loaded.
    expect(productQueries()).toContainEqual(
      expect.objectContaining({ brand_id: '13', page: '1', sort: '' }),
    );
  });

  // The two rows sit on either side of the limit: 100 characters are shown in full, 101 bring up
  // the see-more button.
  it.each([
    [100, false],
    [101, true],
  ])('a description of %s characters is collapsed: %s', async (length, collapsed) => {
    fixtureServer.use(
      http.get(api('/en/product/brands/:slug'), () =>
        HttpResponse.json({
          data: {
            id: 12,
            slug: 'little-sprout',
            name: 'Little Sprout',
            description: 'x'.repeat(length),
          },
        }),
      ),
    );
    await renderScreen(<BrandViewScreen slug="little-sprout" brandId={12} />);
    await screen.findByRole('heading', { level: 1, name: 'Little Sprout' });
    const seeMore = LegacyLocalizations.instance.text('common', { childKey: 'see_more' });
    // The query gives null when the button is absent, so comparing with null yields a boolean that
    // one line can check for both rows.
    expect(screen.queryByRole('button', { name: seeMore }) !== null).toBe(collapsed);
  });

  it('shows another brand held in the cache only once its own has loaded', async () => {
    await renderScreen(<BrandViewScreen slug="little-sprout" brandId={12} />);
    await screen.findByRole('heading', { level: 1, name: 'Little Sprout' });
    // Another page loads its brand into the shared cache.
    await act(() => shop.fetchBrandBySlug('gentle-touch'));
    // Confirms first that the shared brand really changed; otherwise the missing heading below
    // would prove nothing.
    expect(shop.brand?.slug).toBe('gentle-touch');
    expect(screen.queryByRole('heading', { level: 1, name: 'Gentle Touch' })).toBeNull();
  });
});
