/*
 * Drives DeeplinkService with fake platform slots and a fake navigation context, and judges it by
 * the names of the routes that end up on the navigator. Each test starts with a new service, a new
 * link stream and a clock that stands still until the test moves it. The first group maps paths to
 * screens; the second covers repeats, wrapped links, payment returns, foreign hosts, campaigns and
 * the service's start and stop. Handling passes several awaits before a screen opens, so expected
 * screens are polled for instead of being read at once.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, FIXTURE_API_URL } from '../../../fixture_backend/api';
import { loggedRequests } from '../../../fixture_backend/request_log';
import { appLinksSlot, AppLinkStream } from '@/platform/app_links';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { preferencesSlot } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { HAS_SEEN_MENSTRUAL_INTRO } from '@/features/health_service/open_health_service_screens';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { fakeNavigationContext } from '@/core/navigation/fake_navigation_context';
import { navigatorKey, type NavigationContext } from '@/core/navigation/navigator_key';
import { CampaignTracker, resetCampaignTracker } from './campaign_tracker';
import { DeeplinkService } from './deeplink_service';

/**
 * The service reads this through a closure, so adding to it shifts the dedup window without fake
 * timers. The waits in settle and vi.waitFor still run on real time.
 */
let clock = 0;
let service: DeeplinkService;
let links: AppLinkStream;

/**
 * Skips the route the navigator starts with, so an empty list means that the link opened nothing.
 */
const opened = (context: NavigationContext) =>
  context.navigator.routes.slice(1).map((route) => route.name);
/**
 * Gives an unwanted screen time to appear. vi.waitFor stops at the first match and would miss a
 * second push that comes a little later.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** Waits for the screens the link opens; a link that opens nothing is done once handled. */
async function follow(path: string, names: string[]): Promise<void> {
  const context = fakeNavigationContext();
  // Handling awaits the navigator's push, so when a screen is expected the promise is left alone
  // and the route list is polled instead.
  const handled = service.handleDeepLink(context, `https://app.lumivara.example${path}`);
  // An empty list matches the untouched navigator at once, so the check proves something only
  // after the handling has finished.
  if (names.length === 0) await handled;
  await vi.waitFor(() => expect(opened(context)).toEqual(names), { timeout: 4000 });
}

// The screens' routes load with the first link; loaded once here, a busy machine holds no test.
beforeAll(async () => {
  await Promise.all([
    import('@/features/notification_route/deep_link_routes'),
    import('@/features/notification_route/notification_handlers'),
  ]);
});

beforeEach(async () => {
  clock = 1_000_000;
  // A new object instead of the shared instance, so that the last link, a waiting link and the
  // user count do not leak from one test into the next.
  service = new DeeplinkService(() => clock);
  links = new AppLinkStream();
  appLinksSlot.set(links);
  // The tracker keeps its values in module variables; without this the campaign of one test would
  // show up in the headers of another.
  resetCampaignTracker();
  // CampaignTracker reads API_URL when it builds the client that resolves a short link.
  environmentSlot.set(
    fakeEnvironment({ API_URL: FIXTURE_API_URL, lumivara_PWA_DOMAIN: 'apps.lumivara.example' }),
  );
  preferencesSlot.set(fakePreferences({ [HAS_SEEN_MENSTRUAL_INTRO]: true }));
  await LocalStorageManager.init();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // One test sets this global context. Left in place, it would make a later stream link open at
  // once instead of waiting for initialize.
  navigatorKey.currentContext = undefined;
  appLinksSlot.reset();
  environmentSlot.reset();
  preferencesSlot.reset();
});

describe('DeeplinkService: the path picks the screen', () => {
  // Neighbouring rows pin where a path changes its meaning: /guide/12 opens the guide while
  // /guide/abc lands in the viewer, and /service/brand/12/acme goes by the number while
  // /service/brand/x/acme goes by the last segment.
  it.each([
    ['/', []],
    ['/products', ['DashboardScreen/2']],
    ['/products/categories/all', ['DashboardScreen/2']],
    ['/products/categories/diapers', ['SubCategory/diapers']],
    ['/products/brands', ['BrandView/']],
    ['/products/some-item', ['ProductDetailsPage/some-item']],
    ['/period_tracker', ['PeriodTrackerScreen']],
    ['/guide/12', ['guide/12']],
    ['/guide/abc', ['PwaViewer/https://app.lumivara.example/guide/abc']],
    ['/events/3', ['events/3']],
    ['/events-all', ['events-all']],
    ['/vaccination', ['VaccinationScreen']],
    ['/service/brand/12/acme', ['BrandWiseServices/12']],
    ['/service/brand/x/acme', ['ServiceDetails/acme']],
    ['/service/doctor', ['DedAdudInitialPage']],
    ['/services', ['ServiceHomeScreen']],
    ['/place/Places', ['PlacesScreen']],
    ['/place/sunny-daycare', ['PlacesDetailsPage/sunny-daycare']],
    ['/places/categories/all', ['PlacesScreen']],
    ['/places/categories/day', ['CategoryWisePlaces/day']],
    ['/community/abc', ['ParentingCommunityPost']],
    ['/community/15', ['ParentingCommunityDetails/15']],
    ['/offer/en/summer-sale', ['PwaViewer/https://app.lumivara.example/offer/en/summer-sale']],
    ['/offer/summer-sale', ['SpecialOfferScreen']],
    ['/customer/order/77', ['OrderDetails/77']],
    ['/order/77', ['PwaViewer/https://app.lumivara.example/order/77']],
    ['/quiz/some-quiz', ['QuizHomeScreen']],
    ['/bookfair', ['BookFairScreen']],
    ['/unknown/page', ['PwaViewer/https://app.lumivara.example/unknown/page']],
  ])('%s opens %j', async (path, names) => {
    await follow(path, names);
  });
});

describe('DeeplinkService: what it guards', () => {
  it('handles the same link once within 500 ms, saying which, and again after', async () => {
    const log = vi.spyOn(console, 'log');
    const context = fakeNavigationContext();
    const link = 'https://app.lumivara.example/bookfair';
    // Neither call is awaited, so the second starts while the first is still at work. It is
    // refused because the first records its link before its first await.
    void service.handleDeepLink(context, link);
    void service.handleDeepLink(context, link);
    await vi.waitFor(() => expect(opened(context)).toEqual(['BookFairScreen']));
    await settle();
    expect(opened(context)).toEqual(['BookFairScreen']);
    expect(log).toHaveBeenCalledWith(
      'DeeplinkService: skipping duplicate URI within dedup window: ' + link,
    );
    // Exactly 500 ms after the first link, the difference is no longer below the window, so this
    // checks the boundary itself.
    clock += 500;
    void service.handleDeepLink(context, link);
    await vi.waitFor(() => expect(opened(context)).toEqual(['BookFairScreen', 'BookFairScreen']));
  });

  it.each([
    [
      'an own inner link',
      'https://www.lumivara.example/community/15',
      ['ParentingCommunityDetails/15'],
    ],
    ['a foreign inner link', 'https://evil.example/phish', []],
  ])('unwraps target_url only for %s', async (_, inner, names) => {
    // In the foreign row the wrapper is not opened in place of its target either: the whole link
    // is dropped.
    const context = fakeNavigationContext();
    const outer = `https://link.lumivara.example/go?target_url=${encodeURIComponent(inner)}`;
    const handled = service.handleDeepLink(context, outer);
    if (names.length === 0) await handled;
    await vi.waitFor(() => expect(opened(context)).toEqual(names));
  });

  it.each(['/order-success/1234', '/order-cancel/1234', '/order-fail'])(
    'hands the payment return %s to the payment, never to the viewer',
    async (path) => {
      const context = fakeNavigationContext();
      await service.handleDeepLink(context, `https://link.lumivara.example${path}`);
      // Had the link fallen through to the viewer, a route named PwaViewer/ plus the address would
      // be listed here.
      expect(opened(context)).toEqual([]);
    },
  );

  it('never shows a foreign link in the partner viewer', async () => {
    const context = fakeNavigationContext();
    await service.handleDeepLink(context, 'https://evil.example/unknown');
    expect(opened(context)).toEqual([]);
  });

  it('captures the campaign of a link before it opens its screen', async () => {
    await follow('/products/categories/diapers?utm_source=fb', ['SubCategory/diapers']);
    // The exact match also shows that utm values the link lacks leave no empty headers behind.
    expect(CampaignTracker.headers).toEqual({ 'X-Utm-Source': 'fb' });
  });

  it('resolves a short link through the backend and opens only its answer', async () => {
    const context = fakeNavigationContext();
    void service.handleDeepLink(context, 'https://s.lumivara.example/pillow7');
    await vi.waitFor(() =>
      expect(opened(context)).toEqual(['ProductDetailsPage/maternity-pillow']),
    );
    // The first path segment is the code that is posted. A single logged request shows that the
    // link was resolved once.
    expect(loggedRequests().map((request) => request.url)).toEqual([api('/link/pillow7')]);
  });

  it('keeps a stream link that came with no screen until the next initialize', async () => {
    // Nobody listens yet, so the stream hands the link over once initialize subscribes.
    // navigatorKey has no context at that moment, so the listener stores the link as pending, and
    // the same initialize call then opens it.
    links.emit('https://app.lumivara.example/bookfair');
    const context = fakeNavigationContext();
    void service.initialize(context);
    await vi.waitFor(() => expect(opened(context)).toEqual(['BookFairScreen']));
  });

  it('keeps listening while a second dashboard that started it goes away', async () => {
    const context = fakeNavigationContext();
    // Stream links go to this global context, not to the one that was passed to initialize.
    navigatorKey.currentContext = context;
    await service.initialize(context);
    await service.initialize(context);
    // Two starts and one stop leave a count of one, so the subscription has to survive.
    service.dispose();
    links.emit('https://app.lumivara.example/vaccination');
    await vi.waitFor(() => expect(opened(context)).toEqual(['VaccinationScreen']));
    // This call takes the count from one to zero and ends the subscription. The extra one after it
    // finds zero and has to change nothing.
    service.dispose();
    service.dispose();
    links.emit('https://app.lumivara.example/bookfair');
    await settle();
    expect(opened(context)).toEqual(['VaccinationScreen']);
  });
});
