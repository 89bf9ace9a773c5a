/*
 * Exercises the shop's state holders through their public loads, partly against the fixture
 * backend and partly against repository spies. It covers when a holder asks again, which arguments
 * it sends and which states it passes through. State listeners are attached before the load they
 * observe, because they report only what is emitted from then on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { APIRepository } from '@/core/data/api_repository';
import {
  setUpRepositoryTest,
  tearDownRepositoryTest,
} from '@/core/data/api_repository.fixture';
import { ApiResult } from '@/core/services/api_result';
import { NetworkExceptions } from '@/core/services/network_exceptions';
import { HolderContainer, provideValue } from '@/core/state';
import { ProductResponse } from '@/models/product/product_response';
import { ProductCategoryRepository } from '@/features/shop/data/product_category_repository';
import { ShopRepository } from '@/features/shop/data/shop_repository';
import { CategoryCubit } from './category_cubit';
import { ProductBloc, ProductFetched, ProductFilter, ProductStatus } from './product_bloc';
import { ProductByAgeCubit } from './product_by_age_cubit';
import { ProductByAgeCubitForShop } from './product_by_age_cubit_for_shop';
import { ShopProvider } from './shop_provider';
import { SingleProductCubit } from './single_product_cubit';

/**
 * Builds an answer from bare ids, with a last page of 3 in every case, however many pages a test
 * queues.
 */
const pageOf = (ids: number[]) =>
  ProductResponse.fromJson({ data: ids.map((id) => ({ id })), meta: { last_page: 3 } });

/** The states a holder emits, by kind. */
function kindsOf(holder: { listen(onState: (state: { kind: string }) => void): unknown }) {
  // The array is returned at once and keeps filling as the holder emits, so a test can take it
  // before the load and read it afterwards.
  const kinds: string[] = [];
  holder.listen((state) => kinds.push(state.kind));
  return kinds;
}

beforeEach(() => setUpRepositoryTest());
afterEach(() => tearDownRepositoryTest());

describe('CategoryCubit.loadCategories', () => {
  it('loads once after a non-empty list', async () => {
    const cubit = new CategoryCubit(new APIRepository());
    await cubit.loadCategories();
    // Recording starts after the first load, so an empty array means that the second call emitted
    // nothing, not even loading.
    const kinds = kindsOf(cubit);
    await cubit.loadCategories();
    expect(kinds).toEqual([]);
    expect(loggedRequests()).toHaveLength(1);
  });

  it.each([
    ['an empty list', ApiResult.success([])],
    ['a failure', ApiResult.failure(NetworkExceptions.noInternetConnection())],
  ])('loads again after %s', async (_case, first) => {
    const repository = new APIRepository();
    // Only the first call gets the prepared answer. The second runs the real method against the
    // fixture backend, which is why the state ends in data.
    const fetch = vi.spyOn(repository, 'fetchCategories').mockResolvedValueOnce(first);
    const cubit = new CategoryCubit(repository);
    await cubit.loadCategories();
    await cubit.loadCategories();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(cubit.state.kind).toBe('data');
  });
});

describe('ProductByAgeCubit.loadTrackerProd', () => {
  it('asks for day 0 when the day is absent, and reloads on every call', async () => {
    const cubit = new ProductByAgeCubit(new APIRepository());
    const kinds = kindsOf(cubit);
    await cubit.loadTrackerProd(undefined, 'baby');
    await cubit.loadTrackerProd(undefined, 'baby');
    expect(loggedRequests()[0]?.url).toContain('tracker_day=0');
    expect(kinds).toEqual(['loading', 'data', 'loading', 'data']);
  });
});

describe('ProductByAgeCubitForShop.loadCatWiseProd', () => {
  it('refuses a call while one runs and accumulates the pages', async () => {
    const repository = new ShopRepository();
    const fetch = vi
      .spyOn(repository, 'fetchProductByTracker')
      .mockResolvedValueOnce(pageOf([1, 2]))
      .mockResolvedValueOnce(pageOf([3]));
    const cubit = new ProductByAgeCubitForShop(repository);
    // The first call sets isLoading before it awaits anything, so the second, started right after
    // it, finds the flag set and returns. One request for page 1 goes out, not two.
    await Promise.all([cubit.loadCatWiseProd(10, 1, 'baby'), cubit.loadCatWiseProd(10, 1, 'baby')]);
    await cubit.loadCatWiseProd(10, 2, 'baby');
    expect(fetch.mock.calls).toEqual([
      [1, 50, 10, 'baby'],
      [2, 50, 10, 'baby'],
    ]);
    // Page 1 gives [1, 2] and page 2 gives [3], and the emitted list holds both rather than just
    // the latest page.
    expect(cubit.state.whenOrNull({ data: (list) => list.map((p) => p.id) })).toEqual([1, 2, 3]);
  });

  it('fails without a tracker type and may be called again', async () => {
    const cubit = new ProductByAgeCubitForShop(new ShopRepository());
    await cubit.loadCatWiseProd(undefined, 1, undefined);
    expect(cubit.state.kind).toBe('error');
    // A flag left set here would make every later call return without loading.
    expect(cubit.isLoading).toBe(false);
    expect(loggedRequests()).toHaveLength(0);
  });
});

describe('ProductBloc on ProductFetched', () => {
  // Runs one ProductFetched event to its end and returns the final state with the queries sent.
  // The pages are answered in order, and an Error in the list rejects the request at that
  // position.
  async function fetched(pages: (ProductResponse | Error)[], category = 'all') {
    const repository = new ShopRepository();
    const fetch = vi.spyOn(repository, 'fetchCatWiseProd');
    for (const page of pages) {
      if (page instanceof Error) fetch.mockRejectedValueOnce(page);
      else fetch.mockResolvedValueOnce(page);
    }
    const bloc = new ProductBloc(repository);
    // Subscribes before the event is added, so that no emitted state is missed.
    const done = new Promise<void>((resolve) =>
      bloc.listen((state) => {
        // These are the ways a run can end: page 3 after two filled pages, hasReachedMax after an
        // empty one, or a failure. A run that reaches none of them would leave the test waiting
        // until it times out.
        if (state.hasReachedMax || state.page === 3 || state.status === ProductStatus.failure) {
          resolve();
        }
      }),
    );
    bloc.add(new ProductFetched(ProductFilter.recent, true, category));
    await done;
    return { state: bloc.state, calls: fetch.mock.calls.map(([query]) => query) };
  }

  it('loads page 1 (20 for "all") and page 2 (10)', async () => {
    const { state, calls } = await fetched([pageOf([1, 2]), pageOf([2, 3])]);
    expect(calls.map(({ page, limit, sort }) => [page, limit, sort])).toEqual([
      [1, 20, 'recent'],
      [2, 10, 'recent'],
    ]);
    // Product 2 is on both pages and appears twice, as a page is appended without comparing ids.
    expect(state.products.map((product) => product.id)).toEqual([1, 2, 2, 3]);
    expect(state).toMatchObject({ status: ProductStatus.success, page: 3, hasReachedMax: false });
  });

  it('asks for 10 on page 1 of another category', async () => {
    const { calls } = await fetched([pageOf([1]), pageOf([2])], 'toys');
    // Only the first query tells the categories apart, since page 2 is requested with a limit of
    // 10 in either case.
    expect(calls[0]).toMatchObject({ category: 'toys', limit: 10 });
  });

  it('marks the end when page 2 is empty', async () => {
    const { state } = await fetched([pageOf([1, 2]), pageOf([])]);
    // Page 1 moves the number from 1 to 2; the empty page 2 sets hasReachedMax and leaves the
    // number at 2.
    expect(state).toMatchObject({ status: ProductStatus.success, page: 2, hasReachedMax: true });
    expect(state.products.map((product) => product.id)).toEqual([1, 2]);
  });

  it('ends in failure when a page fails', async () => {
    const { state } = await fetched([new Error('offline')]);
    expect(state.status).toBe(ProductStatus.failure);
  });
});

describe('SingleProductCubit.loadSingleProd', () => {
  function withShop() {
    // The same provider is returned and placed in the context, so a test sees what the cubit adds
    // through that context.
    const shop = new ShopProvider(new ProductCategoryRepository());
    const context = { holders: new HolderContainer([provideValue(ShopProvider, shop)], null) };
    return { shop, context, cubit: new SingleProductCubit(new ShopRepository()) };
  }

  it('puts the product on the viewed products before it emits the data', async () => {
    const { shop, context, cubit } = withShop();
    const viewedAtData: (string | undefined)[] = [];
    cubit.listen((state) => {
      // Reads the latest viewed product at the moment data is emitted. If the cubit added it
      // afterwards, undefined would be recorded here instead of the slug.
      if (state.kind === 'data') viewedAtData.push(shop.viewedProducts.at(-1)?.slug);
    });
    await cubit.loadSingleProd('baby-lotion', context);
    expect(viewedAtData).toEqual(['baby-lotion']);
  });

  it.each(['', 'no-such-product'])('ends in error for the slug "%s"', async (slug) => {
    const { shop, context, cubit } = withShop();
    await cubit.loadSingleProd(slug, context);
    expect(cubit.state.kind).toBe('error');
    // A failed load must leave the viewed products untouched, for an empty slug as for an unknown
    // one.
    expect(shop.viewedProducts).toEqual([]);
  });
});
