/*
 * These tests drive `APIRepository` against the fixture backend and check both ends of each call:
 * the request that was logged and the value or failure that came back. Before each test the
 * platform fakes are installed with a stored login token, and only then is the repository built,
 * because its constructor reads the environment. Cached operations are told from uncached ones by
 * counting requests while the clock is moved. Operations that return an `ApiResult` are unpacked
 * with two small helpers, while the direct ones are checked as resolving or rejecting promises.
 * Single tests replace a backend route to produce answers the fixture data does not give.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../fixture_backend/api';
import { fixtureServer } from '../../../fixture_backend/node';
import { loggedRequests } from '../../../fixture_backend/request_log';
import { userJson } from '@/models/user/user_fixture';
import { environmentSlot } from '@/platform/environment';
import { fileCacheSlot } from '@/platform/file_cache/file_cache';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import type { ApiResult } from '@/core/services/api_result';
import { NetworkExceptions } from '@/core/services/network_exceptions';
import { showToast } from '@/core/utils/toast';
import { setUpRepositoryTest, tearDownRepositoryTest } from './api_repository.fixture';
import { APIRepository } from './api_repository';
import { LocalStorageManager } from './local_storage_manager';

// Replaces the toast module with automatic mocks, so no test shows a real toast and the
// registration tests can inspect the calls.
vi.mock('@/core/utils/toast');

/**
 * The tracker services demand a stored login token before they send anything. With this default
 * the shared tests reach the backend; the test of the signed-out case sets up an empty store
 * instead.
 */
const TOKEN = { token: 'fixture-token' };

/**
 * Assigned anew before each test. The tables below therefore wrap their calls in arrow functions:
 * the tables are built while tests are collected, when this variable is still undefined.
 */
let repository: APIRepository;

beforeEach(async () => {
  // Has to finish before the constructor runs, which throws when the environment has no `API_URL`.
  await setUpRepositoryTest(TOKEN);
  repository = new APIRepository();
});

// Restoring the clock here rather than at the end of a test also covers a test that failed
// halfway, so a frozen date cannot reach the next one.
afterEach(() => {
  vi.useRealTimers();
  tearDownRepositoryTest();
});

/**
 * Full URLs in the order they were sent, so a comparison covers the number of requests, their
 * order and the order of the query parameters.
 */
const requestUrls = () => loggedRequests().map((request) => request.url);

/** The value of a success; fails the test with the failure's text otherwise. */
function successOf<T>(result: ApiResult<T>): T {
  // The throw in the failure branch ends the test with a readable reason, and it lets the return
  // type be plain `T` with no undefined case.
  return result.when({
    success: (data) => data,
    failure: (error) => {
      throw new Error(`expected success, got ${String(error)}`);
    },
  });
}

/**
 * A success gives undefined, which equals none of the expected exceptions, so an unexpected
 * success still fails the comparison.
 */
const failureOf = <T>(result: ApiResult<T>) =>
  result.when({ success: () => undefined, failure: (error) => error });

describe('APIRepository construction', () => {
  it('fails without a loaded environment', () => {
    // Replaces the environment of the shared setup with one that holds no `API_URL`. The
    // repository built earlier is unaffected, since it read its URL at construction.
    environmentSlot.set(fakeEnvironment());
    expect(() => new APIRepository()).toThrow();
  });
});

describe('APIRepository response cache', () => {
  // Milliseconds in a second. The clock and the cache count in milliseconds, while the lifetimes
  // in the table are in seconds, so each crossing between the two multiplies or divides by this.
  const SECOND = 1000;

  // In seconds, unlike the constant above it; the cache's stale period is therefore `DAY *
  // SECOND`, which is 86,400,000 ms.
  const DAY = 86_400;

  /** The lifetimes the stored responses were given, in seconds. */
  async function storedLifetimes(): Promise<number[]> {
    // Opens the store under the name the response cache uses, so the entries written by the
    // repository can be listed from outside it.
    const cache = fileCacheSlot
      .get()
      .open('apiCache', { stalePeriodMs: DAY * SECOND, maxObjects: 200 });
    // The difference of the two time stamps is in milliseconds: an entry kept for an hour gives
    // 3,600,000 / 1000 = 3600.
    return (await cache.list()).map((entry) => (entry.validUntil - entry.storedAt) / SECOND);
  }

  // Each row holds the operation's name, its lifetime in seconds and a call to run. The call is
  // made three times, so it has to produce the same request each time.
  it.each<[string, number, () => Promise<ApiResult<unknown>>]>([
    ['fetchAppSlider', 3_600, () => repository.fetchAppSlider('home-page')],
    ['fetchServices', 3_600, () => repository.fetchServices('100', 'pregnancy')],
    ['fetchProductByTracker', 3_600, () => repository.fetchProductByTracker(100, 'pregnancy')],
    ['fetchCategories', 3_600, () => repository.fetchCategories()],
    ['fetchDaycareCategories', DAY, () => repository.fetchDaycareCategories()],
    ['getCompanyInfo', 604_800, () => repository.getCompanyInfo()],
  ])('%s stores its answer for %i s', async (_, lifetime, call) => {
    // Only `Date` is faked. Real timers keep running, so the asynchronous work of the requests can
    // still complete while the test decides what time it is.
    vi.useFakeTimers({ toFake: ['Date'] });
    const start = Date.now();
    // The first answer is kept for comparison with the cached one, and unpacking it proves that
    // the stored entry came from a success.
    const first = successOf(await call());
    expect(loggedRequests()).toHaveLength(1);
    // Exactly one entry with exactly this lifetime; a second stored response would make the list
    // longer and fail here.
    expect(await storedLifetimes()).toEqual([lifetime]);

    // The cache drops whatever was stored more than a day ago, however long it was to live.
    vi.setSystemTime(start + (Math.min(lifetime, DAY) - 1) * SECOND);
    // One second before the end the answer must come from the cache. For 3,600 s that is second
    // 3,599; for 604,800 s the one-day limit applies and it is second 86,399. The request count
    // below stays at one.
    expect(successOf(await call())).toEqual(first);
    expect(loggedRequests()).toHaveLength(1);

    // One second past the full lifetime, for example second 3,601, the entry no longer counts and
    // a second request has to go out.
    vi.setSystemTime(start + (lifetime + 1) * SECOND);
    await call();
    expect(loggedRequests()).toHaveLength(2);
  });

  // Both calls use the same path and differ only in the query, so the cache must tell entries
  // apart by their parameters. Otherwise the second call would return slides 1 and 2 again.
  it('keeps slides of different categories apart', async () => {
    const home = successOf(await repository.fetchAppSlider('home-page'));
    const shop = successOf(await repository.fetchAppSlider('shop-home'));
    expect(home.map((slide) => slide.id)).toEqual([1, 2]);
    expect(shop.map((slide) => slide.id)).toEqual([5, 6]);
    expect(loggedRequests()).toHaveLength(2);
  });

  // The expected paths spell out the whole query, including fixed values such as the page size, so
  // a changed default or a reordered parameter shows up as a different string.
  it.each([
    [
      'fetchCatWiseVlog0',
      () => repository.fetchCatWiseVlog0(1, 'baby-care'),
      '/en/video/videos?limit=10&sort=recent&page=1&category=baby-care',
    ],
    [
      'fetchVlogBySlug',
      () => repository.fetchVlogBySlug('newborn-bath'),
      '/en/video/videos/newborn-bath',
    ],
    [
      'fetchRecommendedVlog',
      () => repository.fetchRecommendedVlog(3),
      '/en/video/recommend?limit=5&page=1&video_id=3',
    ],
    ['fetchVlogCategories', () => repository.fetchVlogCategories(), '/en/video/categories'],
    [
      'fetchSingleVlogCategoriesBySlugForArticles',
      () => repository.fetchSingleVlogCategoriesBySlugForArticles(),
      '/en/video/categories/birth-control-methods',
    ],
    ['fetchArticleCatergories', () => repository.fetchArticleCatergories(), '/en/blog/categories'],
    [
      'fetchCatWiseArticles0',
      () => repository.fetchCatWiseArticles0('parenting', 2, 'recent'),
      '/en/blog/articles?limit=10&sort=recent&page=2&category=parenting',
    ],
    ['fetchServices0', () => repository.fetchServices0(1), '/customer/service/en?limit=20&page=1'],
    [
      'fetchBrandWiseServices0',
      () => repository.fetchBrandWiseServices0(1, 2),
      '/customer/service/en?limit=6&sort=recent&page=1&brandId=2',
    ],
    [
      'fetchSingleService',
      () => repository.fetchSingleService('ultrasound-scan'),
      '/customer/service/en/ultrasound-scan',
    ],
    [
      'fetchBrandBySlugWithCubit',
      () => repository.fetchBrandBySlugWithCubit('shishu-care-clinic'),
      '/customer/brand/en/shishu-care-clinic',
    ],
    ['getOfferDescription', () => repository.getOfferDescription(true), '/offer-settings'],
    [
      'fetchDayCareByLocation0',
      () => repository.fetchDayCareByLocation0(1, 23.75, 90.4),
      '/en/daycare?limit=10&page=1&latitude=23.75&longitude=90.4',
    ],
  ] as const)('%s asks the backend every time', async (_, call, path) => {
    // The results are ignored on purpose of the check: two identical calls must log two identical
    // requests, where a cached operation would log one.
    await call();
    await call();
    expect(requestUrls()).toEqual([api(path), api(path)]);
  });
});

describe('APIRepository request values', () => {
  // Each value contains characters with a meaning in URLs. Unescaped, `a/b?c=d#e` would turn into
  // another path, a query and a fragment, and `home-page&category=shop-home` would add a second
  // `category` parameter.
  it.each([
    [
      'a video slug',
      () => repository.fetchVlogBySlug('a/b?c=d#e'),
      '/en/video/videos/a%2Fb%3Fc%3Dd%23e',
    ],
    [
      'a service slug',
      () => repository.fetchSingleService('../brand/en/x'),
      '/customer/service/en/..%2Fbrand%2Fen%2Fx',
    ],
    ['a brand slug', () => repository.fetchBrandBySlugWithCubit('x y'), '/customer/brand/en/x%20y'],
    [
      'a slide category',
      () => repository.fetchAppSlider('home-page&category=shop-home'),
      '/en/home/sliders?category=home-page%26category%3Dshop-home',
    ],
    [
      'an article category',
      () => repository.fetchCatWiseArticles0('a&page=9', 1, 'recent'),
      '/en/blog/articles?limit=10&sort=recent&page=1&category=a%26page%3D9',
    ],
    [
      'the tracker values',
      () => repository.fetchServices('1&limit=99', 'baby'),
      '/customer/service/en/tracker?tracker_type=baby&tracker_day=1%26limit%3D99&limit=10',
    ],
  ])('encodes %s', async (_, call, path) => {
    await call();
    // Comparing the complete list also proves that the odd value caused one request and no more.
    expect(requestUrls()).toEqual([api(path)]);
  });

  // Whole coordinates are the case to watch: 23 prints as `23` in JavaScript but has to be sent as
  // `23.0`, while 23.5 is already a decimal. The page stays a plain integer.
  it('writes the daycare page and position as decimals, whole numbers with ".0"', async () => {
    await repository.fetchDayCareByLocation0(2, 23.5, 90.25);
    await repository.fetchDayCareByLocation0(1, 23, 90);
    expect(requestUrls()).toEqual([
      api('/en/daycare?limit=10&page=2&latitude=23.5&longitude=90.25'),
      api('/en/daycare?limit=10&page=1&latitude=23.0&longitude=90.0'),
    ]);
  });
});

describe('APIRepository decoding', () => {
  it('reads the records of the answers', async () => {
    const slides = successOf(await repository.fetchAppSlider('home-page'));
    // The fixture holds texts in two languages. No language has been stored at this point, and the
    // Bengali one is expected.
    expect(slides[0]).toMatchObject({ id: 1, title: 'গর্ভাবস্থার প্রতিটি সপ্তাহ' });

    const page = await repository.fetchCatWiseVlog0(1, 'baby-care');
    expect(page.data?.slice(0, 3).map((video) => video.slug)).toEqual([
      'baby-sleep-routine',
      'breastfeeding-basics',
      'newborn-bath',
    ]);
    // The page size is 10 and the total is 12, so page one is full and two records remain, which
    // is why more pages are reported.
    expect(page.data).toHaveLength(10);
    expect(page.meta?.total).toBe(12);
    expect(page.hasMorePages).toBe(true);

    const brand = successOf(await repository.fetchBrandBySlugWithCubit('shishu-care-clinic'));
    expect(brand.company?.name).toBe('Shishu Care Ltd.');
    expect(brand.tags?.[0]?.name).toBe('জনপ্রিয়');
    expect(brand.categories?.[0]?.children?.[0]?.slug).toBe('maternity-wear');

    // The direct operation returns the decoded page itself, so its `data` and `meta` are read
    // without unpacking a result.
    const daycares = await repository.fetchDayCareByLocation0(1, 23.7465, 90.376);
    expect(daycares.data?.[0]?.location?.area).toBe('ধানমন্ডি');
    expect(daycares.meta?.current_page).toBe(1);
  });

  it('reads English texts once the language is English', async () => {
    // The flag is stored before the request. The operation takes no language argument and its path
    // is the same either way, so this stored value alone selects the English title.
    await LocalStorageManager.saveData('isEn', true);
    const video = successOf(await repository.fetchVlogBySlug('newborn-bath'));
    expect(video.title).toBe('Bathing a newborn');
  });

  // The first element is valid and the second is null. Skipping the null would yield one slide and
  // hide the damaged answer, so the whole list has to fail.
  it('turns a null list element into a failure, not a shorter list', async () => {
    fixtureServer.use(
      http.get(api('/en/home/sliders'), () =>
        HttpResponse.json({ data: [{ id: 1, url: 'https://cdn.lumivara.test/1.webp' }, null] }),
      ),
    );
    expect(failureOf(await repository.fetchAppSlider('home-page'))).toEqual(
      NetworkExceptions.unableToProcess(),
    );
  });

  // The backend's plain "not found" reaches the caller as a text fit for showing, carried inside
  // the failure value.
  it('turns a missing record into the support text', async () => {
    expect(failureOf(await repository.fetchVlogBySlug('no-such-video'))).toEqual(
      NetworkExceptions.notFound(
        'Something went wrong, Please contact your customer support for help.',
      ),
    );
  });

  // These operations return decoded values directly, so a malformed answer has to reject the
  // promise. It must not pass as an empty page, which a list screen would take for the end of the
  // data.
  it.each([
    ['a services page without "data"', '/customer/service/en', () => repository.fetchServices0(1)],
    [
      'a brand services page without "data"',
      '/customer/service/en',
      () => repository.fetchBrandWiseServices0(1, 2),
    ],
    [
      'a daycare page without "meta"',
      '/en/daycare',
      () => repository.fetchDayCareByLocation0(1, 23, 90),
    ],
  ])('rejects %s', async (_, path, call) => {
    // Each answer leaves out just the part its route needs: the daycare page has `data` but no
    // `meta`, the service pages have `meta` but no `data`.
    const answer = path === '/en/daycare' ? { data: [] } : { meta: {}, hasMorePages: false };
    // A handler added at run time is tried before the fixture's own, so it takes over this route
    // while the others keep working.
    fixtureServer.use(http.get(api(path), () => HttpResponse.json(answer)));
    await expect(call()).rejects.toThrow(/is not a subtype of/);
  });

  // The rejection keeps the HTTP response, so a caller can tell a status 500 from other failures.
  it('hands transport failures of the direct operations to the caller', async () => {
    fixtureServer.use(
      http.get(api('/en/video/videos'), () => new HttpResponse(null, { status: 500 })),
    );
    await expect(repository.fetchCatWiseVlog0(1, 'baby-care')).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});

describe('APIRepository.fetchServices', () => {
  it('fails without a stored login token and sends nothing', async () => {
    // Runs the setup a second time with an empty store, which removes the token the shared setup
    // had put there.
    await setUpRepositoryTest({});
    const result = await new APIRepository().fetchServices('100', 'pregnancy');
    expect(failureOf(result)).toEqual(NetworkExceptions.unexpectedError());
    // The empty log proves that the token is checked before the request, not that the backend
    // refused it.
    expect(loggedRequests()).toEqual([]);
  });

  // The fixture selects by day and type: day 30 of `baby` matches a single service, whose first
  // tag has id 2.
  it('gives the services that suit the tracker day', async () => {
    const services = successOf(await repository.fetchServices('30', 'baby'));
    expect(services.map((service) => service.tags?.[0]?.id)).toEqual([2]);
  });
});

describe('APIRepository.getOfferDescription', () => {
  it('reads the text of the asked language', async () => {
    // The two languages share one request path and differ in the field that is read from the
    // answer.
    await expect(repository.getOfferDescription(false)).resolves.toMatch(/রিওয়ার্ড পয়েন্ট/);
    await expect(repository.getOfferDescription(true)).resolves.toMatch(/reward points/);
  });

  // One answer serves both calls. The missing English field must fail by name and must not fall
  // back to the Bengali text, which the second call shows to be readable.
  it('fails when the answer lacks that language', async () => {
    fixtureServer.use(
      http.get(api('/offer-settings'), () =>
        HttpResponse.json({ data: { offer_description_bn: 'শুধু বাংলা' } }),
      ),
    );
    await expect(repository.getOfferDescription(true)).rejects.toThrow(/offer_description_en/);
    await expect(repository.getOfferDescription(false)).resolves.toBe('শুধু বাংলা');
  });
});

describe('APIRepository.submitServiceAnswer', () => {
  // There is no `email` here, so the expected body can show that an absent customer field is sent
  // as null.
  const form = {
    serviceId: 43,
    brandId: 2,
    bookingStartDate: '2025-02-01',
    name: 'Rina',
    phone: '01700000000',
    childName: 'Ayaan',
    childGender: 'male',
    childAge: '2 months',
    questions: [{ id: 5, answer: 'Yes', question: 'First child?' }],
  };

  // The mock belongs to the module and outlives a test, so its recorded calls are dropped here;
  // otherwise an earlier toast would count in the "exactly once" check.
  beforeEach(() => vi.mocked(showToast).mockClear());

  it('sends the form in order, shows the message and returns the reward points', async () => {
    await expect(repository.submitServiceAnswer(form)).resolves.toBe(10);
    // Compared as text because `toEqual` ignores the order of keys and treats an undefined field
    // like a missing one. Here both the order and the explicit nulls matter.
    expect(JSON.stringify(loggedRequests()[0]?.body)).toBe(
      JSON.stringify({
        service_id: 43,
        brand_id: 2,
        customer_info: {
          name: 'Rina',
          phone: '01700000000',
          email: null,
          child_name: 'Ayaan',
          child_gender: 'male',
          child_age: '2 months',
        },
        questions: [{ id: 5, answer: 'Yes', question: 'First child?' }],
        booking_info: { booking_start_date: '2025-02-01' },
        comment: null,
        payment_method: null,
        platform: 'android',
      }),
    );
    expect(showToast).toHaveBeenCalledExactlyOnceWith('আপনার নিবন্ধন গ্রহণ করা হয়েছে');
  });

  // Either field may be absent without failing the registration: no message means no toast, and no
  // reward points count as 0.
  it.each([
    ['no message', { rewardPoints: 7 }, 7],
    ['no reward points', { message: 'Done' }, 0],
  ])('completes an answer with %s', async (_, answer, points) => {
    fixtureServer.use(http.post(api('/customer/service/confirm'), () => HttpResponse.json(answer)));
    await expect(repository.submitServiceAnswer(form)).resolves.toBe(points);
    // Whole call lists are compared, so the case without a message requires that no toast was
    // shown at all.
    expect(vi.mocked(showToast).mock.calls).toEqual('message' in answer ? [['Done']] : []);
  });

  // The fixture refuses service 43 for brand 1. The rejection comes from the request itself,
  // before an answer is decoded, so no message can be shown.
  it('hands a refused registration to the caller without a toast', async () => {
    await expect(repository.submitServiceAnswer({ ...form, brandId: 1 })).rejects.toMatchObject({
      response: { status: 422 },
    });
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('APIRepository.updateSettings', () => {
  // The order of requests is part of the rule: the change goes out first, and the user is fetched
  // afterwards so that the stored copy reflects it.
  it('sends the change in order and stores the fresh user under both user keys', async () => {
    fixtureServer.use(
      http.patch(api('/customer/setting'), () => HttpResponse.json({ success: true })),
      http.get(api('/auth/me'), () => HttpResponse.json({ user: userJson })),
    );
    await repository.updateSettings({
      category: 'push',
      context: 'community',
      customerId: 7,
      key: 'comment',
      type: 'bool',
      value: false,
    });
    // The log is chronological, so destructuring it checks that the PATCH came before the user
    // request.
    const [patch, me] = loggedRequests();
    expect(patch?.method).toBe('PATCH');
    expect(Object.keys(patch?.body as object)).toEqual([
      'customer_id',
      'key',
      'category',
      'type',
      'value',
      'context',
    ]);
    expect(me?.url).toBe(api('/auth/me'));
    const stored = await LocalStorageManager.readData('user');
    expect(JSON.parse(String(stored))).toMatchObject({ id: userJson.id, name: userJson.name });
    // The two keys must hold the same text, not merely equal users.
    expect(await LocalStorageManager.readData('user_details')).toBe(stored);
  });

  // One logged request means the refused PATCH stopped the operation before the user was fetched,
  // so the store remains as it was.
  it('stores nothing when the change is refused', async () => {
    fixtureServer.use(
      http.patch(api('/customer/setting'), () =>
        HttpResponse.json({ message: 'The value field is required.' }, { status: 422 }),
      ),
    );
    const change = {
      category: 'push',
      context: 'community',
      customerId: 7,
      key: 'comment',
      type: 'bool',
      value: true,
    };
    await expect(repository.updateSettings(change)).rejects.toMatchObject({
      response: { status: 422 },
    });
    expect(loggedRequests()).toHaveLength(1);
    expect(await LocalStorageManager.readData('user')).toBeUndefined();
  });
});
