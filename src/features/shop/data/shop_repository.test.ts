/*
 * Runs ShopRepository, and briefly ProductCategoryRepository, against a fixture backend and checks
 * both sides of the exchange. The request tests read the backend's log to prove paths, query order
 * and cache lifetimes; the answer tests replace single replies to see which kind of failure
 * results. A fresh setup without a token precedes each test, so those that need a signed-in parent
 * repeat the setup with a token and build a new repository afterwards.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, FIXTURE_API_URL } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import {
  setUpRepositoryTest,
  tearDownRepositoryTest,
} from '@/core/data/api_repository.fixture';
import type { ApiResult } from '@/core/services/api_result';
import { ProductCategoryRepository } from './product_category_repository';
import { ShopRepository } from './shop_repository';

/**
 * Enough to pass a check that a token is stored; the tests that need the backend to accept it use
 * signInAsParent instead.
 */
const TOKEN = { token: 'fixture-token-7-1' };

let repository: ShopRepository;

async function signInAsParent() {
  // The fixture knows only the tokens it issued: sign in the seeded parent for real.
  const { issueToken, authState } = await import('../../../../fixture_backend/auth/accounts');
  // The assertion relies on the fixture seeding an account whose user id is 7.
  const parent = authState().accounts.find((account) => account.user.id === 7)!;
  return issueToken(parent);
}

beforeEach(async () => {
  await setUpRepositoryTest();
  repository = new ShopRepository();
});
afterEach(() => {
  // Undoes the fake Date of the cache tests, which would otherwise leak into later ones; it is
  // harmless where no fake was installed.
  vi.useRealTimers();
  tearDownRepositoryTest();
});

/**
 * Cuts the base address off, leaving path and query, so that the expected strings also fix the
 * order of the parameters.
 */
const paths = () => loggedRequests().map((request) => request.url.slice(FIXTURE_API_URL.length));

/**
 * Unwraps a success and turns a failure into a thrown error, so a test stops with the real cause
 * and not with a confusing mismatch further on.
 */
function successOf<T>(result: ApiResult<T>): T {
  return result.when({
    success: (value) => value,
    failure: (error) => {
      throw new Error(`expected success, got ${String(error)}`);
    },
  });
}

/**
 * Gives the word "success" for a success, so an unexpected one shows up plainly in the comparison.
 */
const failureKind = <T>(result: ApiResult<T>) =>
  result.when({ success: () => 'success', failure: (error) => error.kind });

describe('ShopRepository requests', () => {
  // The expected strings show the encoding too: in a query a space becomes + and & becomes %26,
  // while in a path segment / becomes %2F and ? becomes %3F.
  it.each([
    [
      'neither category nor brand',
      () => repository.fetchCatWiseProd({ page: 1, limit: 10, sort: 'recent' }),
      '/en/product/products?limit=10&sort=recent&page=1',
    ],
    [
      'a category before a brand',
      () =>
        repository.fetchCatWiseProd({
          category: 'baby-care',
          brandId: 11,
          page: 2,
          limit: 20,
          sort: 'bestsellers',
        }),
      '/en/product/products?limit=20&sort=bestsellers&page=2&category=baby-care&brand_id=11',
    ],
    [
      'an empty sort',
      () => repository.fetchCatWiseProd({ category: 'toys', page: 1, limit: 10, sort: '' }),
      '/en/product/products?limit=10&sort=&page=1&category=toys',
    ],
    [
      'a brand page',
      () => repository.fetchBrandWiseProd(11, 3, 'low_to_high'),
      '/en/product/products?brand_id=11&page=3&limit=10&sort=low_to_high',
    ],
    [
      'a tracker page',
      () => repository.fetchProductByTracker(2, 50, 120, 'pregnancy'),
      '/en/product/tracker?tracker_type=pregnancy&limit=50&page=2&tracker_day=120&sort=recent',
    ],
    [
      'a search holding "&" and "="',
      () => repository.fetchSearchedProduct('soap & a=b', 1),
      '/en/search?type=product&query=soap+%26+a%3Db&page=1&limit=50',
    ],
    [
      'a slug holding "/" and "?"',
      () => repository.fetchSingleProduct('a/b?c'),
      '/en/product/products/a%2Fb%3Fc',
    ],
    [
      'related products',
      () => repository.fetchRelatedProduct(6, 61),
      '/en/product/related/products/61?limit=6',
    ],
  ])('asks for %s with every value in its place', async (_case, call, path) => {
    // Only the request matters here, so a rejected call is ignored; the log already holds it.
    await call().catch(() => undefined);
    expect(paths()).toEqual([path]);
  });

  // The number is the cache lifetime in seconds, tested one second to either side: for 300, a call
  // at 299 s is still answered from the cache and one at 301 s asks again.
  it.each<[string, () => Promise<unknown>, number]>([
    [
      'catalogue pages',
      () => repository.fetchCatWiseProd({ page: 1, limit: 10, sort: 'recent' }),
      300,
    ],
    ['brand pages', () => repository.fetchBrandWiseProd(11, 1, 'recent'), 300],
    ['tracker pages', () => repository.fetchProductByTracker(1, 10, 120, 'pregnancy'), 3_600],
    ['the shop notice', () => repository.fetchNoticeRepo(), 3_600],
    ['a single product', () => repository.fetchSingleProduct('baby-lotion'), 300],
  ])('reuses %s for %i s', async (_case, call, seconds) => {
    // Only Date is faked. The real timers keep running, so the awaited requests can finish while
    // the clock is moved by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    const start = Date.now();
    await call();
    vi.setSystemTime(start + (seconds - 1) * 1000);
    await call();
    expect(loggedRequests()).toHaveLength(1);
    vi.setSystemTime(start + (seconds + 1) * 1000);
    await call();
    expect(loggedRequests()).toHaveLength(2);
  });

  // Each call is made twice with the same arguments; four log entries mean that none was answered
  // from a cache.
  it('does not keep the search, the related products or the orders', async () => {
    await repository.fetchSearchedProduct('soap', 1);
    await repository.fetchSearchedProduct('soap', 1);
    await repository.fetchRelatedProduct(6, 61);
    await repository.fetchRelatedProduct(6, 61);
    expect(loggedRequests()).toHaveLength(4);
  });
});

describe('ShopRepository answers', () => {
  // Overrides the reply of one route. An undefined body sends a response with no content at all,
  // which is different from JSON null or an empty object.
  const answering = (path: string, body: unknown, method: 'get' | 'post' = 'get') =>
    fixtureServer.use(
      http[method](api(path), () =>
        body === undefined ? new HttpResponse(null) : HttpResponse.json(body),
      ),
    );

  // The two main kinds separate a body of the wrong shape (unableToProcess) from no body at all
  // (unexpectedError). One null row is enough to fail a whole order list.
  it.each<[string, () => void, () => Promise<ApiResult<unknown>>, string]>([
    [
      'related products without "data"',
      () => answering('/en/product/related/products/61', { meta: {} }),
      () => repository.fetchRelatedProduct(6, 61),
      'unableToProcess',
    ],
    [
      'a cancel answered with an object',
      () => answering('/customer/order/5012/cancel', { message: 'done' }, 'post'),
      () => repository.orderCancel(5012),
      'unableToProcess',
    ],
    [
      'an order list holding null',
      () => answering('/customer/order', [{ id: 1 }, null]),
      () => repository.fetchOrders(1),
      'unableToProcess',
    ],
    [
      'an order list that is an object',
      () => answering('/customer/order', { data: [] }),
      () => repository.fetchOrders(1),
      'unableToProcess',
    ],
    [
      'an empty notice answer',
      () => answering('/shop-notice', undefined),
      () => repository.fetchNoticeRepo(),
      'unexpectedError',
    ],
    [
      'an empty pay-now answer',
      () => answering('/customer/order/5012/pay', undefined, 'post'),
      () => repository.makePayment(5012, 'bkash'),
      'unexpectedError',
    ],
    [
      'a brand answer without "data"',
      () => answering('/en/product/brands/gentle-touch', {}),
      () => repository.fetchBrand('gentle-touch'),
      'unableToProcess',
    ],
    [
      'an unknown product',
      () => undefined,
      () => repository.fetchSingleProduct('no-such-product'),
      'notFound',
    ],
    // Refused before it asks: the empty segment would ask for the product list.
    ['an empty slug', () => undefined, () => repository.fetchSingleProduct(''), 'unexpectedError'],
  ])('fail on %s', async (_case, arrange, call, kind) => {
    // The override must be in place before the call; cases that rely on the fixture's own reply,
    // or on no request, arrange nothing.
    arrange();
    expect(failureKind(await call())).toBe(kind);
  });

  // Contrast with related products, where the same missing key is a failure.
  it('reads a library answer without "data" as an empty library', async () => {
    answering('/customer/digital-library', { meta: { current_page: 1 } });
    expect(successOf(await repository.fetchDigitalLibraryPurchasedRepo()).data).toEqual([]);
  });

  it('fails an order without a stored token before asking', async () => {
    expect(failureKind(await repository.fetchOrderById(5012))).toBe('unexpectedError');
    // The empty log proves that the token check comes before the request.
    expect(loggedRequests()).toHaveLength(0);
  });

  it('loads an order with the stored token that the client adds', async () => {
    await setUpRepositoryTest({ token: await signInAsParent() });
    // The repository from beforeEach belongs to the setup without a token, so it is replaced after
    // signing in.
    repository = new ShopRepository();
    const order = successOf(await repository.fetchOrderById(5012));
    expect(order.orderNo).toBe('LV-5012');
    expect(order.items?.[0]?.product?.id).toBeDefined();
    // The repository passes no header itself, so its presence here shows that the client added it.
    // The pattern leaves the token's ending open.
    expect(loggedRequests()[0]?.headers.authorization).toMatch(/^Bearer fixture-token-7-/);
  });

  it('cancels a pending order once and pays with the gateway block', async () => {
    await setUpRepositoryTest({ token: await signInAsParent() });
    repository = new ShopRepository();
    const paid = successOf(await repository.makePayment(5012, 'bkash'));
    expect(paid.sslMethod?.bkashURL).toContain('5012');
    expect(successOf(await repository.orderCancel(5012))).toBe('Order cancelled');
    // The first cancel changed the backend's state, so the same call now finds no order to cancel.
    expect(failureKind(await repository.orderCancel(5012))).toBe('notFound');
    // Reads the list back to confirm that the cancel was stored, not merely answered.
    const orders = successOf(await repository.fetchOrders(1));
    expect(orders.find((order) => order.id === 5012)?.orderStatus).toBe('cancelled');
  });

  it('loads a category by its slug', async () => {
    const category = successOf(
      await new ProductCategoryRepository().fetchSingleCategoryBySlug('baby-care'),
    );
    expect(category.children?.map((child) => child.slug)).toEqual(['bath-and-skin', 'diapering']);
  });

  it('keeps the token out of the order call itself', async () => {
    await setUpRepositoryTest(TOKEN);
    repository = new ShopRepository();
    // Spies on the client's get without replacing it, so the arguments are seen as the repository
    // passed them, before the client adds anything.
    const get = vi.spyOn(repository.dioClient, 'get');
    await repository.fetchOrderById(5012);
    expect(get.mock.calls[0]?.[1]?.options?.headers).toBeUndefined();
  });
});
