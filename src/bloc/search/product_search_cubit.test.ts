/*
 * Checks the product search's state through loading, success, failure, clearing and overlapping
 * queries. Tests about results and request parameters run a real repository against the fixture
 * backend. Those about timing use `heldRepository`, whose searches stay open until the test
 * resolves or rejects them, so the order of answers is under the test's control.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  setUpRepositoryTest,
  tearDownRepositoryTest,
} from '@/core/data/api_repository.fixture';
import { loggedRequests } from '../../../fixture_backend/request_log';
import { ShopRepository } from '@/features/shop/data/shop_repository';
import { Product } from '@/models/product/product';
import { ProductSearchCubit, ProductSearchState, ProductSearchStatus } from './search_cubits';

beforeEach(() => setUpRepositoryTest());
afterEach(() => tearDownRepositoryTest());

/**
 * Ids run on from `from`: `products(2, 10)` gives 10 and 11, which tells one answer from another.
 */
const products = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => Product.fromJson({ id: from + index, name: 'P' }));

type Pending = {
  query: string;
  signal?: AbortSignal;
  resolve: (found: Product[]) => void;
  reject: (error: unknown) => void;
};

/** A repository whose searches wait until the test answers them. */
function heldRepository() {
  const pending: Pending[] = [];
  const repository = {
    // `loadSearched` gets here before its first await, so the entry is in `pending` as soon as the
    // call returns, in call order. The promise ignores the abort signal, which lets a test deliver
    // an answer even after its request was aborted.
    fetchSearchedProduct: (
      query: string,
      _page: number,
      { signal }: { signal?: AbortSignal } = {},
    ) =>
      new Promise<Product[]>((resolve, reject) => pending.push({ query, signal, resolve, reject })),
  } as unknown as ShopRepository;
  return { pending, cubit: new ProductSearchCubit(repository) };
}

describe('ProductSearchCubit', () => {
  it('finds the fixture products by name, and then empties on clearPosts', async () => {
    const cubit = new ProductSearchCubit(new ShopRepository());
    await cubit.loadSearched('diaper');
    const { status, isFirstFetch, posts, hasReachedMax } = cubit.state;
    expect({ status, isFirstFetch, hasReachedMax }).toEqual({
      status: ProductSearchStatus.loaded,
      isFirstFetch: false,
      hasReachedMax: true,
    });
    expect(posts.length).toBeGreaterThan(3);

    cubit.clearPosts();
    expect(cubit.state).toMatchObject({ posts: [], isFirstFetch: true });
  });

  it('shows loading with emptied results while a search runs', async () => {
    const { pending, cubit } = heldRepository();
    const first = cubit.loadSearched('a');
    pending[0]!.resolve(products(20));
    await first;
    // Twenty products are a full page, so more may follow; the next search must still start from
    // the initial values.
    expect(cubit.state.hasReachedMax).toBe(false);

    void cubit.loadSearched('b');
    expect(cubit.state).toEqual({
      ...ProductSearchState.initial(),
      status: ProductSearchStatus.loading,
    });
  });

  it('drops the answer to a superseded query and aborts its request', async () => {
    const { pending, cubit } = heldRepository();
    const older = cubit.loadSearched('dia');
    const newer = cubit.loadSearched('diaper');
    expect(pending[0]!.signal?.aborted).toBe(true);
    // The newer query is answered first. Results are appended to those in the state, so if the
    // older answer were taken as well, the ids would be 10, 11, 1, 2, 3.
    pending[1]!.resolve(products(2, 10));
    pending[0]!.resolve(products(3, 1));
    await Promise.all([older, newer]);
    expect(cubit.state.posts.map((product) => product.id)).toEqual([10, 11]);
  });

  // The posts are empty because the loading step emptied them; `isFirstFetch` false sets this
  // state apart from a cleared one.
  it('ends a failed search loaded, with no results', async () => {
    const { pending, cubit } = heldRepository();
    const search = cubit.loadSearched('x');
    pending[0]!.reject(new Error('offline'));
    await search;
    expect(cubit.state).toMatchObject({
      status: ProductSearchStatus.loaded,
      isFirstFetch: false,
      posts: [],
    });
  });

  it('leaves the results empty when cleared while a search runs', async () => {
    const { pending, cubit } = heldRepository();
    const search = cubit.loadSearched('diaper');
    // Clearing starts no new search, so it has to invalidate the running one itself; otherwise the
    // five products would fill the list again.
    cubit.clearPosts();
    pending[0]!.resolve(products(5));
    await search;
    expect(cubit.state).toMatchObject({ posts: [], isFirstFetch: true });
  });

  // The request asks for 50, but a page counts as short only below 20: 19 finds end the list,
  // while 20 and 50 leave it open.
  it.each([
    ['no such thing', 0, true],
    ['nineteen finds', 19, true],
    ['twenty finds', 20, false],
    ['fifty finds', 50, false],
  ])('"%s" asks page 1 of 50 and finds %i (short page: %s)', async (query, count, isShort) => {
    const cubit = new ProductSearchCubit(new ShopRepository());
    await cubit.loadSearched(query);
    expect(cubit.state.posts).toHaveLength(count);
    expect(cubit.state.hasReachedMax).toBe(isShort);
    const asked = new URL(loggedRequests().at(-1)!.url).searchParams;
    expect([asked.get('page'), asked.get('limit'), asked.get('query')]).toEqual(['1', '50', query]);
  });
});
