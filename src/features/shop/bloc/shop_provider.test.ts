/*
 * Pins down the page cache in ShopProvider, where four kinds of page fetch share maps keyed by a
 * string. Most paging, merge and failure rules run over each kind through one table of fetches.
 * Repository methods are mostly replaced by spies, so a test picks the answers, counts the
 * requests and records the loading flag at each notification. The later groups cover suggestions,
 * purchases, sorting, viewed products and resets, and then the single loads, which keep their
 * earlier value when a new load fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  setUpRepositoryTest,
  tearDownRepositoryTest,
} from '@/core/data/api_repository.fixture';
import { ApiResult } from '@/core/services/api_result';
import { NetworkExceptions } from '@/core/services/network_exceptions';
import { showToast } from '@/core/utils/toast';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { setActiveLocalizations } from '@/l10n/localizations_loader';
import { Notice } from '@/models/special_announce/notice';
import { DigitalLibraryModel } from '@/models/product/digital_library_model';
import { Product } from '@/models/product/product';
import { ProductResponse } from '@/models/product/product_response';
import { CheckoutResponse } from '@/features/checkout/data/checkout_response';
import { ProductCategoryRepository } from '@/features/shop/data/product_category_repository';
import { ShopProvider } from './shop_provider';

// Vitest moves this call above the imports, so ShopProvider already receives the mocked showToast
// and the tests can read which messages were shown.
vi.mock('@/core/utils/toast');

/** A page answer: its products by id and its last page; `lastPage: null` sends no paging block. */
type PageAnswer = { ids: number[]; lastPage?: number | null };

/**
 * The default of 3 applies only when lastPage is left out; null is kept and removes the meta
 * block. For example, { ids: [1, 2] } gives two products on a page that reports three pages.
 */
function answerOf({ ids, lastPage = 3 }: PageAnswer): ProductResponse {
  // current_page stays 1 whichever page is asked for. A check that expects loaded page 2 therefore
  // passes only if the cache records the page it asked for, not the one in the answer.
  return ProductResponse.fromJson({
    data: ids.map((id) => ({ id, name: `Product ${id}` })),
    meta: lastPage === null ? null : { current_page: 1, last_page: lastPage, total: 30 },
    category_name: 'Baby care',
    category_end_date: '2026-12-22T12:00:00Z',
  });
}

type Kind = 'category' | 'brand' | 'filter' | 'suggested';

/** Each page fetch with the key it fills. */
const FETCHES: Record<
  Kind,
  { key: string; fetch: (shop: ShopProvider, page: number) => Promise<void> }
> = {
  category: {
    key: 'baby-care',
    fetch: (shop, page) => shop.fetchCategoryWiseProducts('baby-care', page),
  },
  brand: { key: '11', fetch: (shop, page) => shop.fetchBrandWiseProducts(11, page) },
  filter: {
    key: 'all-bestsellers',
    // The key joins category and sort but not the limit: 'all' and 'bestsellers' give
    // 'all-bestsellers', which keeps this list apart from the plain category 'all'.
    fetch: (shop, page) => shop.fetchFilterWiseProducts('all', 10, page, 'bestsellers'),
  },
  suggested: {
    key: 'suggested',
    // The arguments are page, limit, day and tracker type. The type must be present, since without
    // it no request is sent.
    fetch: (shop, page) => shop.fetchSuggestedProducts(page, 10, 120, 'pregnancy'),
  },
};
const KINDS = Object.keys(FETCHES) as Kind[];
/**
 * Suggestions are left out because they treat a page past the last one differently: their flag
 * goes up and down although nothing is asked.
 */
const PAGED_KINDS: Kind[] = ['category', 'brand', 'filter'];

/**
 * A catalogue cache whose three page calls answer from `pages` (by page number); an `Error` in
 * place of a page is thrown. Every request is counted, and every notification records the flag.
 */
function shopAnswering(pages: Record<number, PageAnswer | Error>) {
  const shop = new ShopProvider(new ProductCategoryRepository());
  const requests: number[] = [];
  const respond = async (page: number) => {
    // Recorded before the answer is chosen, so a request that ends in an error is counted too.
    requests.push(page);
    const answer = pages[page];
    // A page number missing from the table throws as well, so an unplanned request acts as a
    // failed load and not as an empty page.
    if (answer === undefined || answer instanceof Error) throw answer ?? new Error('no page');
    return answerOf(answer);
  };
  const repository = shop.shopRepository;
  // Three spies serve the four kinds of fetch, and each answers by page number alone. Two keys
  // asked for page 1 therefore receive the same ids.
  vi.spyOn(repository, 'fetchCatWiseProd').mockImplementation((query) => respond(query.page));
  vi.spyOn(repository, 'fetchBrandWiseProd').mockImplementation((_id, page) => respond(page));
  vi.spyOn(repository, 'fetchProductByTracker').mockImplementation((page) => respond(page));
  const flags: boolean[] = [];
  // Reads the flag at the moment of each notification, which gives its changes in order. Tests
  // call watch after their setup fetches, so flags holds only what the step under test caused.
  const watch = (key: string) => shop.addListener(() => flags.push(shop.isCategoryLoading(key)));
  return { shop, requests, flags, watch };
}

/**
 * Gives undefined, not an empty array, for a key that is absent or was emptied by a failure.
 */
const idsOf = (shop: ShopProvider, key: string) =>
  shop.getProductsForCategory(key)?.data?.map((product) => product.id);

beforeEach(async () => {
  await setUpRepositoryTest();
  // Failure messages are compared word for word below, so the language has to be fixed.
  setActiveLocalizations(AppLocalizationsEn);
});
afterEach(() => {
  // Only the time limit tests use fake timers. Restoring here also covers a test that fails
  // halfway, which would otherwise leave the next one on a stopped clock.
  vi.useRealTimers();
  // The mock is shared by the whole module, and the cancel tests compare its full call list, so a
  // toast left from an earlier test would break them.
  vi.mocked(showToast).mockClear();
  tearDownRepositoryTest();
});

describe('ShopProvider paging rule', () => {
  it.each(KINDS)(
    '%s: page 1 of a key holding page 1 asks nothing and notifies nothing',
    async (kind) => {
      const { key, fetch } = FETCHES[kind];
      const { shop, requests, flags, watch } = shopAnswering({ 1: { ids: [1, 2] } });
      await fetch(shop, 1);
      watch(key);
      await fetch(shop, 1);
      expect(requests).toEqual([1]);
      expect(flags).toEqual([]);
    },
  );

  // Each row ends with the flag values expected once watching has begun: none for the three paged
  // kinds, up and then down for the suggestions.
  it.each([
    ...PAGED_KINDS.map((kind) => [kind, 'raises no flag', []] as const),
    ['suggested', 'raises and drops its flag', [true, false]] as const,
  ])('%s: a page past the last one asks nothing and %s', async (kind, _, expectedFlags) => {
    const { key, fetch } = FETCHES[kind];
    const { shop, requests, flags, watch } = shopAnswering({
      1: { ids: [1], lastPage: 2 },
      2: { ids: [2], lastPage: 2 },
    });
    await fetch(shop, 1);
    await fetch(shop, 2);
    watch(key);
    // Page 3 is above the stored last page 2, so the call ends without a request. Had one been
    // sent, requests would hold a third entry.
    await fetch(shop, 3);
    expect(requests).toEqual([1, 2]);
    expect(flags).toEqual(expectedFlags);
    expect(shop.getLastPageForKey(key)).toBe(2);
    // A refused page must not count as loaded, so the number stays at the last page whose products
    // are really in the list.
    expect(shop.loadedPageByKey.get(key)).toBe(2);
  });

  it.each(KINDS)('%s: a page asked for twice at once is requested once', async (kind) => {
    const { key, fetch } = FETCHES[kind];
    const { shop, requests } = shopAnswering({ 1: { ids: [1, 2] } });
    // The second call starts before the first has an answer. No stored page can stop it yet, so
    // the cache must already know that a request is running.
    await Promise.all([fetch(shop, 1), fetch(shop, 1)]);
    expect(requests).toEqual([1]);
    expect(idsOf(shop, key)).toEqual([1, 2]);
  });
});

describe('ShopProvider merge rule', () => {
  it.each(KINDS)('%s: page 2 adds only new products, after all of page 1', async (kind) => {
    const { key, fetch } = FETCHES[kind];
    // Page 2 mixes known and new ids. 3 and 2 are dropped, while 4 and 5 are appended in the
    // answer's order, giving 1, 2, 3, 4, 5.
    const { shop } = shopAnswering({ 1: { ids: [1, 2, 3] }, 2: { ids: [3, 4, 2, 5] } });
    await fetch(shop, 1);
    const [first, second, third] = shop.getProductsForCategory(key)!.data!;
    await fetch(shop, 2);
    const merged = shop.getProductsForCategory(key)!.data!;
    expect(merged.map((product) => product.id)).toEqual([1, 2, 3, 4, 5]);
    // Nothing kept is replaced by the answer's copy.
    expect(merged.slice(0, 3)).toEqual([first, second, third]);
    expect(merged[0]).toBe(first);
    expect(shop.loadedPageByKey.get(key)).toBe(2);
  });

  it('a category keeps the category fields of its first page', async () => {
    const { shop } = shopAnswering({ 1: { ids: [1] }, 2: { ids: [2] } });
    await shop.fetchCategoryWiseProducts('baby-care', 1);
    const first = shop.getProductsForCategory('baby-care')!;
    // This single answer replaces the table's page 2 so that it carries another name and no end
    // date. A merge that took its fields from the newest page would show 'Other' and lose the
    // date.
    vi.mocked(shop.shopRepository.fetchCatWiseProd).mockResolvedValueOnce(
      ProductResponse.fromJson({
        data: [{ id: 2 }],
        meta: { last_page: 3 },
        category_name: 'Other',
      }),
    );
    await shop.fetchCategoryWiseProducts('baby-care', 2);
    const page = shop.getProductsForCategory('baby-care')!;
    expect(page.category_name).toBe('Baby care');
    expect(page.category_end_date).toBe(first.category_end_date);
  });

  it('a stored page stays the same object when an answer changes nothing, and other keys never move', async () => {
    // Page 2 brings only product 2, which page 1 already holds, so the merge has nothing to add
    // and must hand back the stored object itself.
    const { shop } = shopAnswering({ 1: { ids: [1, 2] }, 2: { ids: [2] } });
    await shop.fetchBrandWiseProducts(11, 1);
    await shop.fetchCategoryWiseProducts('baby-care', 1);
    const brandPage = shop.getProductsForCategory('11');
    const categoryPage = shop.getProductsForCategory('baby-care');
    await shop.fetchCategoryWiseProducts('baby-care', 2);
    expect(shop.getProductsForCategory('baby-care')).toBe(categoryPage);
    expect(shop.getProductsForCategory('11')).toBe(brandPage);
  });

  it.each(KINDS)(
    '%s: a later empty page keeps the list and ends the paging there',
    async (kind) => {
      const { key, fetch } = FETCHES[kind];
      const { shop, requests } = shopAnswering({
        1: { ids: [1, 2], lastPage: 0 },
        2: { ids: [], lastPage: 0 },
      });
      await fetch(shop, 1);
      await fetch(shop, 2);
      expect(idsOf(shop, key)).toEqual([1, 2]);
      if (kind === 'suggested') {
        // A last page of 0 does not stop page 2 from being sent. Its empty answer sets the last
        // page to 1, the page before it, so page 3 is above the limit and is not requested.
        expect(shop.getLastPageForKey(key)).toBe(1);
        await fetch(shop, 3);
        expect(requests).toEqual([1, 2]);
      }
    },
  );
});

describe('ShopProvider failure rule', () => {
  it('a failed best-seller fetch empties only its key and clears its flag', async () => {
    const { shop, flags, watch } = shopAnswering({ 1: new Error('offline') });
    // The one-time answer goes to the category 'all', which is fetched first. The best-seller
    // fetch then falls back to the table, where page 1 is an error.
    vi.mocked(shop.shopRepository.fetchCatWiseProd).mockResolvedValueOnce(answerOf({ ids: [7] }));
    await shop.fetchCategoryWiseProducts('all', 1);
    watch('all-bestsellers');
    await shop.fetchFilterWiseProducts('all', 10, 1, 'bestsellers');
    // After a failure the key is present without a value. That tells it apart from a key that was
    // never asked for, where has would be false.
    expect(shop.productsByKey.has('all-bestsellers')).toBe(true);
    expect(shop.getProductsForCategory('all-bestsellers')).toBeUndefined();
    expect(flags[0]).toBe(true);
    // Only the first and last values are checked, so further notifications in between are allowed
    // as long as the flag ends down.
    expect(flags.at(-1)).toBe(false);
    expect(idsOf(shop, 'all')).toEqual([7]);
    expect(shop.loadedPageByKey.has('all-bestsellers')).toBe(false);
  });

  // Category and brand pages store the page before they read its last page; the key ends empty
  // either way.
  it.each<[Kind, 'left present but empty' | 'stored with last page 0']>([
    ['category', 'left present but empty'],
    ['brand', 'left present but empty'],
    ['filter', 'left present but empty'],
    ['suggested', 'stored with last page 0'],
  ])('%s: a first page without a paging block is %s', async (kind, outcome) => {
    const { key, fetch } = FETCHES[kind];
    const { shop } = shopAnswering({ 1: { ids: [1, 2], lastPage: null } });
    await fetch(shop, 1);
    if (outcome === 'left present but empty') {
      expect(shop.productsByKey.has(key)).toBe(true);
      expect(shop.getProductsForCategory(key)).toBeUndefined();
      expect(shop.loadedPageByKey.has(key)).toBe(false);
    } else {
      // Suggestions take a missing paging block as last page 0 and keep the products, whereas the
      // other three kinds end with an empty key.
      expect(idsOf(shop, key)).toEqual([1, 2]);
      expect(shop.getLastPageForKey(key)).toBe(0);
    }
    expect(shop.isCategoryLoading(key)).toBe(false);
  });

  it.each(KINDS)('%s: an emptied key is asked for again', async (kind) => {
    const { key, fetch } = FETCHES[kind];
    const { shop, requests } = shopAnswering({ 1: { ids: [1] } });
    // All three repository methods fail once, so the first fetch fails whichever of them the kind
    // under test uses.
    vi.mocked(shop.shopRepository.fetchCatWiseProd).mockRejectedValueOnce(new Error('offline'));
    vi.mocked(shop.shopRepository.fetchBrandWiseProd).mockRejectedValueOnce(new Error('offline'));
    vi.mocked(shop.shopRepository.fetchProductByTracker).mockRejectedValueOnce(
      new Error('offline'),
    );
    await fetch(shop, 1);
    expect(shop.getProductsForCategory(key)).toBeUndefined();
    await fetch(shop, 1);
    expect(idsOf(shop, key)).toEqual([1]);
    // The one-time rejections bypass respond and are not counted. The single entry is the second
    // fetch, which shows that the emptied key did not block it.
    expect(requests).toEqual([1]);
  });

  it.each<[string, (shop: ShopProvider) => Promise<void>]>([
    ['brand pages', (shop) => shop.fetchBrandWiseProducts(11, 1)],
    ['suggestions', (shop) => shop.fetchSuggestedProducts(1, 10, 5, 'baby')],
    ['previously purchased products', (shop) => shop.getPreviouslyPurchasedProvider()],
  ])('%s give up after 8 s and abort the request', async (_name, fetch) => {
    // Fake timers must be on before the fetch starts, or its time limit would run on the real
    // clock and advancing the fake one would not reach it.
    vi.useFakeTimers();
    const shop = new ShopProvider(new ProductCategoryRepository());
    const signals: AbortSignal[] = [];
    const hang = (signal?: AbortSignal) => {
      signals.push(signal!);
      // This promise never settles, so only the provider's own time limit can end the fetch.
      return new Promise<ProductResponse>(() => undefined);
    };
    const repository = shop.shopRepository;
    vi.spyOn(repository, 'fetchBrandWiseProd').mockImplementation((_i, _p, _s, options) =>
      hang(options?.signal),
    );
    vi.spyOn(repository, 'fetchProductByTracker').mockImplementation((_p, _l, _d, _t, options) =>
      hang(options?.signal),
    );
    vi.spyOn(repository, 'getPreviouslyPurchasedRepo').mockImplementation((options) =>
      hang(options?.signal),
    );
    const done = fetch(shop);
    // One millisecond short of the limit the request must still be open; the single millisecond
    // added below brings the total to exactly 8 000. The async form also lets pending promise
    // callbacks run.
    await vi.advanceTimersByTimeAsync(7_999);
    expect(signals[0]!.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(signals[0]!.aborted).toBe(true);
    // The provider is new and made one fetch, so its first key is the one that fetch used, and the
    // test need not name it for each row.
    const key = [...shop.productsByKey.keys()][0]!;
    expect(shop.getProductsForCategory(key)).toBeUndefined();
    expect(shop.isCategoryLoading(key)).toBe(false);
  });
});

describe('ShopProvider.fetchSuggestedProducts', () => {
  it('asks nothing without a tracker type and leaves "suggested" absent', async () => {
    const { shop, requests } = shopAnswering({ 1: { ids: [1] } });
    const notified = vi.fn();
    shop.addListener(notified);
    await shop.fetchSuggestedProducts(1, 10, undefined, undefined);
    expect(requests).toEqual([]);
    // Absent, unlike after a failed fetch, which leaves the key present but empty.
    expect(shop.productsByKey.has('suggested')).toBe(false);
    expect(notified).not.toHaveBeenCalled();
  });

  it('asks for day 0 when the day is absent', async () => {
    const { shop } = shopAnswering({ 1: { ids: [1] } });
    await shop.fetchSuggestedProducts(1, 10, undefined, 'baby');
    // The third argument is the 0 put in for the missing day. The last one is the options object
    // that carries the abort signal, so its content is left open.
    expect(shop.shopRepository.fetchProductByTracker).toHaveBeenCalledWith(
      1,
      10,
      0,
      'baby',
      expect.anything(),
    );
  });
});

describe('ShopProvider.getPreviouslyPurchasedProvider', () => {
  it('asks again on a second call but keeps the first answer', async () => {
    const shop = new ShopProvider(new ProductCategoryRepository());
    const load = vi
      .spyOn(shop.shopRepository, 'getPreviouslyPurchasedRepo')
      .mockResolvedValueOnce(answerOf({ ids: [1] }))
      .mockResolvedValueOnce(answerOf({ ids: [2] }));
    await shop.getPreviouslyPurchasedProvider();
    await shop.getPreviouslyPurchasedProvider();
    // Both calls reach the repository, but product 2 is neither merged in nor put in place of
    // product 1. Unlike the paged lists, a second answer here changes nothing.
    expect(load).toHaveBeenCalledTimes(2);
    expect(idsOf(shop, 'previouslyPurchased')).toEqual([1]);
    // The answer itself says 'Baby care', so this name is set by the provider and equals the key.
    expect(shop.getProductsForCategory('previouslyPurchased')?.category_name).toBe(
      'previouslyPurchased',
    );
  });
});

describe('ShopProvider simple state', () => {
  // An unknown label such as 'Cheapest' gives the same key as no choice at all.
  it.each([
    ['Best Seller', 'bestsellers'],
    ['Price: High to Low', 'high_to_low'],
    [undefined, 'relevant'],
    ['Cheapest', 'relevant'],
  ])('gives the sort key of %s as %s', (label, value) => {
    const shop = new ShopProvider(new ProductCategoryRepository());
    shop.selectSortOption(label);
    expect(shop.getSortKey()).toBe(value);
  });

  // The last product moves into the gap instead of the rest shifting down: taking index 0 from a,
  // b, c leaves c, b. Indexes 5 and -1 lie outside 0 to 2 and remove nothing.
  it.each([
    [0, ['c', 'b']],
    [1, ['a', 'c']],
    [2, ['a', 'b']],
    [5, ['a', 'b', 'c']],
    [-1, ['a', 'b', 'c']],
  ])('removeProductAt(%s) on three viewed products leaves %j', (index, names) => {
    const shop = new ShopProvider(new ProductCategoryRepository());
    for (const name of ['a', 'b', 'c']) shop.addViewedProducts(Product.create({ name }));
    const notified = vi.fn();
    shop.addListener(notified);
    shop.removeProductAt(index);
    expect(shop.viewedProducts.map((product) => product.name)).toEqual(names);
    // Three names left means that nothing was removed, and then listeners must not be called.
    expect(notified).toHaveBeenCalledTimes(names.length === 3 ? 0 : 1);
  });

  it('resetCategoryProducts forgets one key, clearCategoryProducts every key, and flags stay', async () => {
    const { shop } = shopAnswering({ 1: { ids: [1] } });
    await shop.fetchCategoryWiseProducts('a', 1);
    await shop.fetchCategoryWiseProducts('b', 1);
    shop.resetCategoryProducts('a');
    expect([...shop.productsByKey.keys()]).toEqual(['b']);
    // The loading entry for 'a' outlives its page; has looks at whether the entry exists, not at
    // its value.
    expect(shop.loadingByKey.has('a')).toBe(true);
    shop.clearCategoryProducts();
    // Sizes cannot be negative, so a sum of 0 proves that all three maps are empty.
    expect(shop.productsByKey.size + shop.lastPageByKey.size + shop.loadedPageByKey.size).toBe(0);
  });

  it('reset forgets the account data too', async () => {
    const { shop } = shopAnswering({ 1: { ids: [1] } });
    await shop.fetchSuggestedProducts(1, 10, 3, 'baby');
    shop.addViewedProducts(Product.create({ id: 1 }));
    shop.selectSortOption('Best Seller');
    shop.reset();
    expect(shop.productsByKey.size).toBe(0);
    expect(shop.viewedProducts).toEqual([]);
    expect(shop.getSortKey()).toBe('relevant');
  });

  it('drops the answers that the previous account asked for', async () => {
    const shop = new ShopProvider(new ProductCategoryRepository());
    // The resolvers are taken out of their promises so that the test decides when the answers
    // arrive. A promise runs its executor at once, so both are assigned before they are called.
    let answerPage!: (page: ProductResponse) => void;
    let answerLibrary!: (library: ApiResult<DigitalLibraryModel>) => void;
    vi.spyOn(shop.shopRepository, 'getPreviouslyPurchasedRepo').mockReturnValueOnce(
      new Promise((resolve) => (answerPage = resolve)),
    );
    vi.spyOn(shop.shopRepository, 'fetchDigitalLibraryPurchasedRepo').mockReturnValueOnce(
      new Promise((resolve) => (answerLibrary = resolve)),
    );
    const purchased = shop.getPreviouslyPurchasedProvider();
    const library = shop.fetchDigitalLibraryPurchasedProvider();
    // Both requests are still open at this point, so their answers reach a provider that has
    // already been reset.
    shop.reset();
    answerPage(answerOf({ ids: [1] }));
    answerLibrary(ApiResult.success(DigitalLibraryModel.fromJson({ data: [{ id: 2 }] })));
    await Promise.all([purchased, library]);
    // The key must be absent, not merely empty: a late answer may neither store its products nor
    // leave the mark of a failed load.
    expect(shop.productsByKey.has('previouslyPurchased')).toBe(false);
    expect(shop.isCategoryLoading('previouslyPurchased')).toBe(false);
    expect(shop.purchasedLibrary).toBeUndefined();
  });
});

describe('ShopProvider single loads', () => {
  // A function and not a constant, so that each use can choose the type of value the failed result
  // stands in for.
  const failure = <T>() => ApiResult.failure<T>(NetworkExceptions.noInternetConnection());

  it('keeps the previous value when a load fails, with the flag up only while it runs', async () => {
    const shop = new ShopProvider(new ProductCategoryRepository());
    const first = Notice.fromJson({ data: 'Closed on Friday' });
    vi.spyOn(shop.shopRepository, 'fetchNoticeRepo')
      .mockResolvedValueOnce(ApiResult.success(first))
      .mockResolvedValueOnce(failure());
    const flags: boolean[] = [];
    shop.addListener(() => flags.push(shop.isLoading));
    await shop.fetchNoticeProvider();
    await shop.fetchNoticeProvider();
    expect(shop.notice).toBe(first);
    // Each load notifies twice, up and then down, and the failed one does so just like the
    // successful one.
    expect(flags).toEqual([true, false, true, false]);
  });

  it('keeps a category by its slug as well as the last one', async () => {
    const repository = new ProductCategoryRepository();
    const shop = new ShopProvider(repository);
    await shop.fetchCategoryBySlug('mother-care');
    expect(shop.getCategory('mother-care')?.name).toBeTruthy();
    expect(shop.category).toBe(shop.getCategory('mother-care'));
    // Called without an argument, this clears the last category.
    shop.setCategory();
    expect(shop.category).toBeUndefined();
  });

  it('keeps earlier brands of a category when a later load fails, with its own flag', async () => {
    const shop = new ShopProvider(new ProductCategoryRepository());
    await shop.fetchBrandByCategory('baby-care');
    const brands = shop.getBrandsByCategorySlug('baby-care');
    expect(brands?.data?.length).toBeGreaterThan(0);
    vi.spyOn(shop.shopRepository, 'fetchBrandByCategoryRepo').mockResolvedValueOnce(failure());
    await shop.fetchBrandByCategory('baby-care');
    expect(shop.getBrandsByCategorySlug('baby-care')).toBe(brands);
    // The brand load keeps its flag under the slug with '-for-brand' added, so it does not share
    // one with the product pages stored under 'baby-care'.
    expect(shop.isCategoryLoading('baby-care-for-brand')).toBe(false);
    expect(shop.isLoading).toBe(false);
  });

  it('pays once for two quick taps and keeps the answer', async () => {
    const shop = new ShopProvider(new ProductCategoryRepository());
    const answer = CheckoutResponse.fromJson({ orderId: 5012, paymentMethod: 'bkash' });
    const pay = vi
      .spyOn(shop.shopRepository, 'makePayment')
      .mockResolvedValue(ApiResult.success(answer));
    // The second call starts while the first is unanswered and must be dropped, since sending it
    // could pay the same order twice.
    await Promise.all([shop.makePayment(5012, 'bkash'), shop.makePayment(5012, 'bkash')]);
    expect(pay).toHaveBeenCalledTimes(1);
    expect(shop.checkoutResponse).toBe(answer);
    // The block lasts only as long as a payment is running: once it has been answered, the same
    // order can be sent again.
    await shop.makePayment(5012, 'bkash');
    expect(pay).toHaveBeenCalledTimes(2);
  });

  it('keeps the earlier pay-now answer and says so when paying fails', async () => {
    const shop = new ShopProvider(new ProductCategoryRepository());
    // Read before paying, so the later check holds whatever the provider starts with.
    const before = shop.checkoutResponse;
    vi.spyOn(shop.shopRepository, 'makePayment').mockResolvedValue(failure());
    await shop.makePayment(5012, 'sslCard');
    expect(shop.checkoutResponse).toBe(before);
    expect(showToast).toHaveBeenCalledWith('Something went wrong.');
  });

  it.each([
    ['succeeds', ApiResult.success('Order cancelled'), 'Order cancelled'],
    ['fails', failure<string>(), 'Something went wrong.'],
  ])('a cancel that %s shows "%s" alone', async (_case, result, text) => {
    const shop = new ShopProvider(new ProductCategoryRepository());
    vi.spyOn(shop.shopRepository, 'orderCancel').mockResolvedValue(result);
    await shop.orderCancel(5012);
    // The whole call list is compared, so a second toast beside the expected text would fail the
    // test.
    expect(vi.mocked(showToast).mock.calls).toEqual([[text]]);
    expect(shop.isLoading).toBe(false);
  });
});
