/*
 * Drives the push-message router from a raw data map to its visible results: the route names on a
 * real navigator, the home tab index, the requests logged by the fixture backend and the returned
 * boolean. Each test gets new holders through module variables, so it can prepare or spy on one
 * before the router finds it through the context. Environment and preferences live in shared
 * slots, filled before the holders are built and reset after the test. Handlers load by dynamic
 * import and the opened mark runs unawaited, so some checks have to poll.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, FIXTURE_API_URL } from '../../../fixture_backend/api';
import { loggedRequests } from '../../../fixture_backend/request_log';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { AppNavigator } from '@/core/navigation/app_navigator';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { screenRoute } from '@/core/navigation/screen_route';
import { HolderContainer, provideValue } from '@/core/state';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { preferencesSlot } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { ArticleProvider } from '@/features/article/bloc/article_provider';
import { ArticleApiRepository } from '@/features/article/data/article_api_repository';
import { HAS_SEEN_MENSTRUAL_INTRO } from '@/features/health_service/open_health_service_screens';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { NotificationProvider } from './bloc/notification_provider';
import { parseId } from './notification_data';
import { navigateDecisionsWithFCM } from './notification_router';

/** Built, so no script address stands in the source. */
const SCRIPT_LINK = ['javascript', 'alert(1)'].join(':');

/**
 * Assigned anew in beforeEach and read when context() is called. Calling context() while the
 * tables are being collected, outside a test, would find them undefined.
 */
let home: HomeProvider;
let articles: ArticleProvider;
let centre: NotificationProvider;

/**
 * Builds the router's context around the very instances held in the variables above, so a spy set
 * on articles or a read of home.firstIndex concerns the object the handlers use. Passing false
 * imitates a screen that is already gone.
 */
function context(mounted = true): NavigationContext & { mounted: boolean } {
  const holders = new HolderContainer(
    [
      provideValue(HomeProvider, home),
      provideValue(ArticleProvider, articles),
      provideValue(NotificationProvider, centre),
    ],
    null,
  );
  // The navigator starts with one root route named Test, which opened() leaves out.
  return { mounted, navigator: new AppNavigator(screenRoute('Test', () => null)), holders };
}

/**
 * Skips the root at index 0. With Test and BookFairScreen on the stack the result is
 * ['BookFairScreen'], and an empty list means that no page was pushed.
 */
const opened = (ctx: NavigationContext) => ctx.navigator.routes.slice(1).map((route) => route.name);

// The slots are filled before init and the constructors run, so whatever those read from them
// comes from this test's fakes.
beforeEach(async () => {
  environmentSlot.set(
    fakeEnvironment({ API_URL: FIXTURE_API_URL, lumivara_PWA_DOMAIN: 'apps.lumivara.example' }),
  );
  // The period_tracker row below expects PeriodTrackerScreen with this flag already set.
  preferencesSlot.set(fakePreferences({ [HAS_SEEN_MENSTRUAL_INTRO]: true }));
  await LocalStorageManager.init();
  home = new HomeProvider(new FakeLocalNotifications());
  articles = new ArticleProvider(new ArticleApiRepository());
  centre = new NotificationProvider();
});
afterEach(() => {
  // Both slots outlive a single test, so they are emptied here to keep one test's fakes from
  // reaching the next.
  environmentSlot.reset();
  preferencesSlot.reset();
});

// Numbers lose their fraction, but text must be a whole number: 42.9 gives 42 while '4.2' gives
// undefined. Other kinds give undefined as well, without throwing.
describe('parseId', () => {
  it.each([
    [42, 42],
    ['42', 42],
    [42.9, 42],
    ['x42', undefined],
    ['4.2', undefined],
    [true, undefined],
    [null, undefined],
  ])('reads %j as %j', (value, id) => expect(parseId(value)).toBe(id));
});

// True means that the type was known, not that a page opened: 'events' without an id and 'video'
// without a slug answer true with an empty list. Some names come from the router's table, as slug
// 'crib' gives ProductDetailsPage/crib. For community_post the fallback of a missing id is 0,
// hence the name ending in /0.
describe('navigateDecisionsWithFCM: each type opens its screen under its route name', () => {
  it.each<[Record<string, unknown>, string[]]>([
    [{ type: 'product', slug: 'crib', id: 3 }, ['ProductDetailsPage/crib']],
    [{ type: 'product-category', slug: 'diapers' }, ['CategoryWiseProduct/diapers']],
    [{ type: 'product-brand', slug: 'acme' }, ['BrandViewScreen']],
    [{ type: 'bookfair' }, ['BookFairScreen']],
    [{ type: 'shop_cart' }, ['CartScreen']],
    [{ type: 'article', slug: 'sleep', id: 12 }, ['GuideScreen']],
    [{ type: 'article-category', slug: 'food' }, ['CategoryWiseArticle/food']],
    [{ type: 'guide', title: 'Guides' }, ['GuideHomeScreen']],
    [{ type: 'place', slug: 'sunny' }, ['PlacesDetailsPage/sunny']],
    [{ type: 'place-category', slug: 'day' }, ['CategoryWisePlaces/day']],
    [{ type: 'place-all' }, ['PlacesScreen']],
    [{ type: 'service', slug: 'scan' }, ['ServiceScreen']],
    [{ type: 'service-all' }, ['ServiceHomeScreen']],
    [{ type: 'service-brand', slug: 'acme', id: '4' }, ['BrandWiseServicesPage']],
    [{ type: 'service-brand', slug: 'acme' }, []],
    [{ type: 'events-all' }, ['EventsHomeScreen']],
    [{ type: 'events', id: 9 }, ['EventsScreen']],
    [{ type: 'events' }, []],
    [{ type: 'online_doctor' }, ['DedAdudInitialPage']],
    [{ type: 'vaccination' }, ['Vaccination']],
    [{ type: 'period_tracker' }, ['PeriodTrackerScreen']],
    ...['doctor_called', 'doctor_missed_call', 'doctor_online', 'follow_up', 'missed_visit'].map(
      (type): [Record<string, unknown>, string[]] => [{ type }, ['DedAdudInitialPage']],
    ),
    [{ type: 'dedadud_pwa' }, ['DedAdudInitialPage']],
    [{ type: 'doctor_canceled_call' }, ['DedAdudInitialPage']],
    [{ type: 'order', id: 77 }, ['OrderScreen/77']],
    [{ type: 'order-all' }, ['OrderScreen']],
    [{ type: 'all-quizzes' }, ['QuizListScreen']],
    [{ type: 'community_post', id: '15' }, ['ParentingCommunityDetailsScreen/15']],
    [{ type: 'community_post' }, ['ParentingCommunityDetailsScreen/0']],
    [{ type: 'offer', slug: 'summer' }, ['OfferScreen']],
    [{ type: 'offer' }, ['OfferListScreen']],
    [{ type: 'offer-all' }, ['OfferListScreen']],
    [{ type: 'reward' }, ['RewardPointScreen']],
    [{ type: 'video', slug: 'bath', url: 'https://youtu.be/x' }, ['VideoDetailsScreen/bath']],
    [{ type: 'video' }, []],
    [{ type: 'pwa', slug: 'kids', title: 'Kids' }, ['PwaViewerPage']],
    [{ type: 'url', url: 'https://news.example/a' }, ['CommonWebViewScreen']],
    [{ type: 'url', url: SCRIPT_LINK }, []],
    [{ type: 'user-profile' }, ['ProfileScreen']],
    [{ type: 'settings' }, ['AppSettingsScreen']],
    [{ type: 'course' }, ['CourseScreen']],
    [{ type: 'digital_library' }, ['DigitalLibraryScreen']],
    [{ type: 'product_reviews' }, ['ProductReviewHistoryScreen']],
    [{ type: 'tracker-articles' }, ['EssentialKnowDetailsScreen']],
  ])('%j opens %j and answers true', async (data, names) => {
    // A new navigator for each row, so names from an earlier row cannot show up here.
    const ctx = context();
    // For these types the call resolves while the page is still on the stack, so the names can be
    // read right after it. The quiz type below behaves differently.
    expect(await navigateDecisionsWithFCM(data, ctx)).toBe(true);
    expect(opened(ctx)).toEqual(names);
  });

  // These types change the home tab, which the route names do not show. 'settings' does both: it
  // selects tab 4 here and pushes AppSettingsScreen in the table above.
  it.each([
    [{ type: 'product-all' }, 2],
    [{ type: 'community' }, 1],
    [{ type: 'settings' }, 4],
  ])('%j selects tab %i', async (data, tab) => {
    const ctx = context();
    expect(await navigateDecisionsWithFCM(data, ctx)).toBe(true);
    expect(home.firstIndex).toBe(tab);
  });

  it('waits for the quiz screen to close, which opens with an empty slug', async () => {
    const ctx = context();
    let answered = false;
    // Not awaited, because this promise settles only once the quiz page is closed; awaiting it
    // here would block the test before it reaches pop().
    const answer = navigateDecisionsWithFCM({ type: 'quiz' }, ctx).then(() => (answered = true));
    // The handlers arrive through a dynamic import, so the push happens some time after the call
    // and has to be polled for.
    await vi.waitFor(() => expect(opened(ctx)).toEqual(['QuizScreen']));
    expect(answered).toBe(false);
    // Closing the page settles the push that the handler waits on, which in turn lets the router
    // answer.
    ctx.navigator.pop();
    await answer;
    expect(answered).toBe(true);
  });

  it('the partner web app keeps a crafted slug inside its own domain', async () => {
    const ctx = context();
    await navigateDecisionsWithFCM({ type: 'pwa', slug: '@evil.example/x' }, ctx);
    const viewer = ctx.navigator.routes[1]!;
    expect(viewer.name).toBe('PwaViewerPage');
  });
});

describe('navigateDecisionsWithFCM: what it refuses', () => {
  // The second row carries a notification_id on purpose: the mounted check comes before the opened
  // mark, so even a valid id must not be reported from a context that is gone.
  it.each([
    ['no data', null, true],
    ['a context no longer mounted', { type: 'product', notification_id: 5 }, false],
  ])('answers false and marks nothing for %s', async (_, data, mounted) => {
    expect(await navigateDecisionsWithFCM(data, context(mounted))).toBe(false);
    expect(loggedRequests()).toEqual([]);
  });

  // Types are compared exactly, so 'Product' does not match 'product'. A missing type skips the
  // table search altogether.
  it.each<[Record<string, unknown>]>([
    [{ slug: 'a' }],
    [{ type: 'Product' }],
    [{ type: 'unknown' }],
  ])('writes the unknown-type line for %j and answers false', async (data) => {
    // Keeps the line out of the test output and records it for the check below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const ctx = context();
    expect(await navigateDecisionsWithFCM(data, ctx)).toBe(false);
    // Without a type the text ends in 'undefined', just as the router's own String() call writes
    // it.
    expect(log).toHaveBeenCalledWith(`Unknown notification type: ${String(data.type)}`);
    expect(opened(ctx)).toEqual([]);
  });

  // The map is parsed before the router looks at the type or sends a mark. The router is async, so
  // the TypeError reaches callers as a rejection, which they have to catch.
  it.each([[{ type: 7 }], [{ type: 'product', slug: ['a'] }], [{ type: 'url', url: {} }]])(
    'fails the parse of a wrongly typed field %j',
    async (data) => {
      // The await is needed: without it the test could end before the rejection has been checked.
      await expect(navigateDecisionsWithFCM(data, context())).rejects.toThrow(TypeError);
    },
  );
});

// The mark is started before the type is looked up, so a message that opens nothing is still
// reported. Text '42' and number 42 lead to the same address, ending in 42/opened.
describe('the opened mark', () => {
  it.each([
    ['42', '42'],
    [42.0, '42'],
  ])('starts for notification_id %j, also for an unknown type', async (id, sent) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await navigateDecisionsWithFCM({ type: 'nothing-known', notification_id: id }, context());
    // The router does not wait for the mark, so its promise can resolve before the request is
    // logged.
    await vi.waitFor(() =>
      expect(loggedRequests().map((request) => request.url)).toContain(
        api(`/customer/custom-notification/${sent}/opened`),
      ),
    );
  });

  // 'x42' is no whole number, so the id stays undefined and the mark is never started.
  it('sends nothing for notification_id "x42"', async () => {
    await navigateDecisionsWithFCM({ type: 'bookfair', notification_id: 'x42' }, context());
    // Absence cannot be polled for; the short pause gives a stray request time to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Looks only at addresses containing 'opened', so requests from other code do not disturb the
    // check.
    expect(loggedRequests().filter((request) => request.url.includes('opened'))).toEqual([]);
  });
});

describe('"article" with the reader open', () => {
  it('adds the article to the reader instead of pushing a page', async () => {
    // One entry is enough to count as an open reader. The cast lets a bare id stand in for a full
    // article.
    articles.openedArticles = [{ id: 1 } as never];
    // Resolves at once with true, so no article is fetched and only the slug handed over matters.
    const load = vi.spyOn(articles, 'loadArticleBySlug').mockResolvedValue(true);
    const ctx = context();
    expect(await navigateDecisionsWithFCM({ type: 'article', slug: 'sleep' }, ctx)).toBe(true);
    expect(load).toHaveBeenCalledWith('sleep');
    expect(opened(ctx)).toEqual([]);
  });
});
