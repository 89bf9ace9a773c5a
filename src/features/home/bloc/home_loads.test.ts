/*
 * Runs the home, discover and growth-stage loads against the fixture backend and checks both what
 * lands in the holders and which requests went out. Loads are mostly started without being
 * awaited, so a case awaits the call and then polls until the holders it reads have their answers.
 * The request log gives the asked paths in order, which the cases search or count. Where two loads
 * must overlap, a handler waits on a promise that the case releases itself, so the order of the
 * answers is fixed and not left to timing.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { AppSliderCubit, SliderCategory } from '@/bloc/slider/slider_cubits';
import { UserStoreKey } from '@/core/data/cached_user';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { bornChildJson, pregnancyJson } from '@/models/user/user_fixture';
import { AddressBloc } from '@/features/address/bloc/address_bloc';
import { FeaturedArticleCubit } from '@/features/article/bloc/featured_article_cubit';
import { ServiceCubit } from '@/features/services_brand/bloc/service_cubit';
import { ProductByAgeCubit } from '@/features/shop/bloc/product_by_age_cubit';
import { InitializationProvider } from '@/features/splash/bloc/initialization_provider';
import { HomePageCubit } from './home_page_cubit';
import { HomeProvider } from './home_provider';
import { appScopes, signedIn, USED_SLOTS } from '../../../../test/support/home/home_test_support';
import { QuickActionsCubitForHome } from './quick_actions_cubit_for_home';

// The slots outlive a single case, so what one case puts in them would otherwise reach the next.
afterEach(() => {
  for (const slot of USED_SLOTS) slot.reset();
});

/** The requested paths with their query, in the order they were asked for. */
const requested = () =>
  loggedRequests().map(({ url }) => {
    // Dropping the host and the API prefix lets the cases compare short paths. The query stays, as
    // it carries the child's type, day and age group.
    const address = new URL(url);
    return address.pathname.replace('/api/v1', '') + address.search;
  });

/**
 * Matches by prefix: "/growth-stage" also counts the daily tips and the quote, while
 * "/growth-stage?" counts the stage alone.
 */
const count = (paths: string[], prefix: string) =>
  paths.filter((path) => path.startsWith(prefix)).length;

/** Until every load that the home load starts has landed. */
const settled = async (holders: Awaited<ReturnType<typeof appScopes>>['holders']) => {
  // Fits only a signed-in user whose child has an age group. Without a child the tips stay
  // undefined, and without an age group the quick actions stay idle, so such cases wait for
  // something else.
  const home = holders.get(HomeProvider);
  await vi.waitFor(() => {
    expect(home.dailyTips.data).toBeDefined();
    expect(home.isGrowthStageLoading).toBe(false);
    expect(holders.get(AddressBloc).state.status).toBe('success');
    expect(holders.get(QuickActionsCubitForHome).state.kind).toBe('data');
  });
};

describe('HomeProvider.loadHomeData', () => {
  it('fills the home state of the seeded parent and publishes the tracker day', async () => {
    // The pregnancy carries age group 1, so a mix-up of the two children would show as a 1 where 5
    // is expected below.
    const { home, holders, context } = await appScopes(
      signedIn([bornChildJson, { ...pregnancyJson, age_group_id: 1 }]),
    );
    await home.loadHomeData(context);
    await settled(holders);

    expect(home.childData?.id).toBe(41);
    expect(home.ageGroupId).toBe(5);
    // Month 15 from the birth on 2 November 2023 (a leap February on the way).
    expect(home.range).toMatchObject({ startDay: 428, endDay: 458 });
    expect(home.dailyTips.data?.[0]?.day).toBe(428);
    expect(home.growthStage.data?.stage?.value).toBe(15);
    expect(home.quote.data?.quote).toBe('প্রতিটি ছোট পদক্ষেপই বড় যাত্রার অংশ।');
    await vi.waitFor(() => expect(home.communityPosts).toHaveLength(10));
    const initialization = holders.get(InitializationProvider);
    // Day 430 is the child's own day, the third of the range that starts at 428. The product and
    // service requests below carry this day, not the start of the range.
    expect([initialization.defaultChildDayCount, initialization.defaultChildTrackerType]).toEqual([
      430,
      'baby',
    ]);

    const paths = requested();
    // Neither the order nor further requests matter here, as the loads run side by side.
    expect(paths).toEqual(
      expect.arrayContaining([
        '/growth-stage?type=baby&period=month&value=15',
        '/growth-stage/daily-tips?type=baby&start_day=428&end_day=458',
        '/growth-stage/quote',
        '/en/home/quick-actions?location=home&age_group_id=5',
        '/customer/post?limit=10&page=1&age_group_id=5&sort=random',
        '/en/home/sliders?category=home-page',
        '/en/product/tracker?tracker_type=baby&limit=20&page=1&tracker_day=430&random=1',
        '/customer/service/en/tracker?tracker_type=baby&tracker_day=430&limit=10',
        '/reviews?reviewable_type=product',
        '/en/shipping/division-all',
        '/customer/address',
      ]),
    );
    // A set drops repeats, so equal sizes mean that no address was asked for twice in one home
    // load.
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('asks nothing of what the cache or a holder holds on a second load within the hour', async () => {
    const { home, holders, context } = await appScopes(signedIn([bornChildJson]));
    await home.loadHomeData(context);
    await settled(holders);
    // The log keeps growing through the case, so this length marks where the second load's
    // requests begin.
    const first = requested().length;

    await home.loadHomeData(context);
    await vi.waitFor(() => expect(holders.get(AddressBloc).state.status).toBe('success'));
    const again = requested().slice(first);
    // As a prefix, the first entry covers the stage, the daily tips and the quote, so a request
    // for any of the three fails the case.
    for (const kept of ['/growth-stage', '/en/home/quick-actions', '/en/home/sliders']) {
      expect(count(again, kept)).toBe(0);
    }
  });

  it('after a language switch, loads the home again in the new language, quote first gone', async () => {
    const { home, holders, context } = await appScopes(signedIn([pregnancyJson]));
    const prefs = holders.get(PrefsNotifier);
    await home.loadHomeData(context);
    await settled(holders);
    expect(home.isLoadedInOtherLanguage(prefs.isEn)).toBe(false);
    expect(home.quote.data?.quote).toBe('প্রতিটি ছোট পদক্ষেপই বড় যাত্রার অংশ।');

    // The home remembers the language its last load started in. The switch makes the two differ,
    // and the next load records the new language at its start, so the check turns false again at
    // the end.
    await prefs.setLocale('en');
    expect(home.isLoadedInOtherLanguage(prefs.isEn)).toBe(true);
    const shown: (string | undefined)[] = [];
    // Added only after the first load, so the first entry is what listeners see at the first
    // change of the second load.
    home.addListener(() => shown.push(home.quote.data?.quote));
    await home.loadHomeData(context);
    // The old language's quote goes at once, before the new one comes.
    expect(shown[0]).toBeUndefined();
    // The load awaits the quote, so the new text is there as soon as the call returns.
    expect(shown.at(-1)).toBe('Every small step is part of a long journey.');
    await vi.waitFor(() => expect(holders.get(ProductByAgeCubit).state.kind).toBe('data'));
    expect(home.isLoadedInOtherLanguage(prefs.isEn)).toBe(false);
  });

  it('waits only for the user and the quote: the rest is in flight together', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The first number falls again as requests are let go; the second keeps the highest value
    // reached.
    let inFlight = 0;
    let most = 0;
    // The pattern leaves out the quote, which the load awaits. Were it held too, the load would
    // stop there, the later requests would not start and the gate would never open.
    fixtureServer.use(
      http.all(/\/api\/v1\/(?!growth-stage\/quote)/, async () => {
        inFlight += 1;
        most = Math.max(most, inFlight);
        // All held requests wait on the same promise. Loads that ran one after another would never
        // bring the count above 1.
        await gate;
        inFlight -= 1;
        // Nothing returned: the fixture's own handler answers.
      }),
    );
    const { home, holders, context } = await appScopes(signedIn([bornChildJson]));
    // Returns while the gate is still closed, which shows that the load does not wait for the held
    // requests.
    await home.loadHomeData(context);
    // Growth stage, tips, posts, tools, banners, products, services, reviews and the address
    // book's divisions (its addresses follow them) are all asked for before any has an answer.
    await vi.waitFor(() => expect(most).toBeGreaterThanOrEqual(9));
    // Must come before the wait below, since nothing can land while the gate is closed.
    release();
    await settled(holders);
  });

  it('asks for the services of no tracker type and the featured articles without children', async () => {
    const { home, holders, context } = await appScopes(signedIn([]));
    await home.loadHomeData(context);
    await vi.waitFor(() => {
      expect(holders.get(ServiceCubit).state.kind).toBe('data');
      expect(holders.get(FeaturedArticleCubit).state.kind).toBe('data');
    });
    const paths = requested();
    // With no child the tracker type is undefined and the day is 0; the address writes the missing
    // type as null.
    expect(paths).toContain(
      '/customer/service/en/tracker?tracker_type=null&tracker_day=0&limit=10',
    );
    expect(paths).toContain('/en/blog/articles?limit=5&sort=recent&page=1');
    // The question mark matters: the quote shares the path's beginning and is still asked for
    // without a child.
    expect(count(paths, '/growth-stage?')).toBe(0);
    expect(count(paths, '/growth-stage/daily-tips')).toBe(0);
    expect(home.childData).toBeUndefined();
  });

  it('forgets the last child and its stage once the list holds no child', async () => {
    const { home, holders, context } = await appScopes(signedIn([bornChildJson]));
    await home.loadHomeData(context);
    await settled(holders);
    expect(home.childData?.id).toBe(41);

    // The last profile was deleted: the stored user comes back without children.
    const { user_details } = signedIn([]);
    // Written straight to the store while the holders still hold child 41, so the second load has
    // to read the store again to notice the change.
    await LocalStorageManager.saveData(UserStoreKey.userDetails, user_details!);
    await home.loadHomeData(context);
    // The second load finds no child in the list, so it clears the home's child. It also sets the
    // tracker day from 430 back to 0 and drops the type before the services are asked for.
    expect(home.childData).toBeUndefined();
    expect(home.growthStage.data).toBeUndefined();
    expect(home.range).toBeUndefined();
    expect(home.dailyTips.data).toBeUndefined();
    // The services are those of no child, not of the one just gone.
    await vi.waitFor(() =>
      expect(requested()).toContain(
        '/customer/service/en/tracker?tracker_type=null&tracker_day=0&limit=10',
      ),
    );
  });

  it('uses the first child when none is the default; without an age group no posts or tools', async () => {
    const { home, holders, context } = await appScopes(
      signedIn([{ ...pregnancyJson, age_group_id: null }]),
    );
    await home.loadHomeData(context);
    // The quick actions stay idle in this case, so the shared wait would time out. The tips are
    // asked for week 15: 14 full weeks are 98 days, so it starts on day 99 and ends on day 105.
    await vi.waitFor(() => expect(home.dailyTips.data).toBeDefined());
    expect(home.childData?.id).toBe(42);
    // Week 15 of a pregnancy from the last period on 13 September 2024: days 99 to 105.
    expect(home.range).toMatchObject({ startDay: 99, endDay: 105 });
    // A null age group is held as 0, and with it neither the posts nor the quick actions are asked
    // for.
    expect(home.ageGroupId).toBe(0);
    expect(count(requested(), '/customer/post')).toBe(0);
    expect(holders.get(QuickActionsCubitForHome).state.kind).toBe('idle');
    // Week 15 answers 500: the stage stays empty.
    await vi.waitFor(() => expect(home.isGrowthStageLoading).toBe(false));
    expect(home.growthStage.data).toBeUndefined();
  });

  it('runs to its end when the screen that started it goes away meanwhile', async () => {
    const { home, holders, context } = await appScopes(signedIn([bornChildJson]));
    let isMounted = true;
    // Not awaited, so the call hands back control at its first wait and the flag can change while
    // the load is under way.
    const load = home.loadHomeData({
      ...context,
      // A getter placed after the spread, so that each read sees the current flag and not the
      // value copied from the context.
      get mounted() {
        return isMounted;
      },
    });
    // The sign-in screen is replaced by the dashboard while the quote is on its way.
    isMounted = false;
    await load;
    await settled(holders);
    expect(home.growthStage.data?.stage?.value).toBe(15);
  });

  it('does nothing once the screen is gone', async () => {
    const { home, context } = await appScopes(signedIn([bornChildJson]));
    // Here the screen is gone before the call, unlike in the case above, so not even the stored
    // user is taken over.
    await home.loadHomeData({ ...context, mounted: false });
    expect(home.user).toBeUndefined();
    expect(context.holders.get(HomePageCubit).state.kind).toBe('idle');
  });
});

describe('HomeProvider.loadDiscoverData', () => {
  it('loads the discover banners apart from the home ones', async () => {
    const { home, holders, context } = await appScopes(signedIn([bornChildJson]));
    // The discover load reads the user already held and does not fetch one. Without this step it
    // would find neither child nor user and skip the quizzes, services and events.
    await home.loadUser();
    await home.loadDiscoverData(context);
    const sliders = holders.get(AppSliderCubit);
    await vi.waitFor(() => expect(sliders.stateOf(SliderCategory.discover).kind).toBe('data'));
    // Each slider category has its own state, so loading one must leave the other untouched.
    expect(sliders.stateOf(SliderCategory.homePage).kind).toBe('idle');
    await vi.waitFor(() =>
      expect(requested()).toEqual(
        expect.arrayContaining([
          '/customer/brand/en?category=service',
          '/en/home/sliders?category=discover',
          '/customer/en/quiz/tracker?tracker_type=other&tracker_day=430&limit=5',
          '/events',
          '/en/daycare/category',
          '/en/home/quick-actions?location=discover&age_group_id=null',
        ]),
      ),
    );
  });

  it('asks for no suggested products without a tracker type', async () => {
    const { home, context } = await appScopes(signedIn([]));
    await home.loadUser();
    await home.loadDiscoverData(context);
    // The services and the suggested products are started in the same branch, so waiting for the
    // services request shows that the branch was taken before the zero is counted.
    await vi.waitFor(() =>
      expect(requested()).toContain(
        '/customer/service/en/tracker?tracker_type=null&tracker_day=0&limit=10',
      ),
    );
    expect(count(requested(), '/en/product/tracker')).toBe(0);
  });
});

describe('the growth-stage loads', () => {
  it('lets the latest of two overlapping stage loads win and clears the flag for it', async () => {
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    // Only month 14 is held back. The handler returns nothing, so the fixture's own handler gives
    // the answer in both cases.
    fixtureServer.use(
      http.get(api('/growth-stage'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('value') === '14') await slow;
      }),
    );
    const { home } = await appScopes(signedIn([bornChildJson]));
    const month = (value: number) => ({ type: 'baby', period: 'month', value });
    const first = home.fetchGrowthStage(month(14));
    await home.fetchGrowthStage(month(15));
    // The flag follows the latest load: it is already down although the request for month 14 is
    // still waiting.
    expect(home.isGrowthStageLoading).toBe(false);
    release();
    await first;
    // The answer for month 14 comes last and must be dropped, or the older stage would replace
    // month 15.
    expect(home.growthStage.data?.stage?.value).toBe(15);
    expect(home.isGrowthStageLoading).toBe(false);
  });

  it.each<[string, string, (home: HomeProvider) => Promise<void>]>([
    [
      '/growth-stage',
      '/growth-stage?type=baby&period=month&value=15',
      (home) => home.fetchGrowthStage({ type: 'baby', period: 'month', value: 15 }),
    ],
    [
      '/growth-stage/daily-tips',
      '/growth-stage/daily-tips?type=baby&start_day=421&end_day=450',
      (home) => home.fetchDailyTips('baby'),
    ],
    [
      '/customer/post',
      '/customer/post?limit=10&page=1&age_group_id=5&sort=random',
      (home) => home.fetchCommunityBlogByAgeGroupId(5),
    ],
  ])('asks %s once while the same ask is on its way', async (path, address, load) => {
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    fixtureServer.use(http.get(api(path), () => slow.then(() => undefined)));
    const { home } = await appScopes(signedIn([bornChildJson]));
    // No home load has run, so the range is set by hand. The tips request takes its days 421 and
    // 450 from here; the other two loads get their values as arguments.
    home.range = { startDay: 421, endDay: 450, startDate: new Date(), endDate: new Date() };
    const first = load(home);
    // The repeated call has to return while the first is still held. If it waited for the same
    // answer, the release on the next line would never be reached.
    await load(home);
    release();
    await first;
    expect(count(requested(), address)).toBe(1);
  });

  it('lets the latest of two overlapping tips loads win', async () => {
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    fixtureServer.use(
      http.get(api('/growth-stage/daily-tips'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('start_day') === '1') await slow;
      }),
    );
    const { home } = await appScopes(signedIn([bornChildJson]));
    const days = (startDay: number) => ({
      startDay,
      endDay: startDay + 6,
      startDate: new Date(),
      endDate: new Date(),
    });
    home.range = days(1);
    // The range is replaced right after this call, so the load must have taken start day 1 from it
    // before its first wait.
    const first = home.fetchDailyTips('baby');
    home.range = days(8);
    await home.fetchDailyTips('baby');
    release();
    await first;
    // The second range runs from day 8 to day 14. Its tips must survive the late answer for days 1
    // to 7.
    expect(home.dailyTips.data?.[0]?.day).toBe(8);
  });

  it('keeps the stage empty when the document is of the wrong type', async () => {
    const { home } = await appScopes(signedIn([bornChildJson]));
    // The call must resolve and not reject on a document it cannot read, as it is awaited without
    // a catch.
    await home.fetchGrowthStage({ type: 'pregnancy', period: 'week', value: 17 });
    expect(home.growthStage.data).toBeUndefined();
  });

  it('keeps the posts held when the next load fails', async () => {
    const { home } = await appScopes(signedIn([bornChildJson]));
    await home.fetchCommunityBlogByAgeGroupId(5);
    const held = home.communityPosts.map((post) => post.id);
    // Guards the comparison at the end: two empty lists would be equal even if the failure had
    // cleared the posts.
    expect(held).not.toHaveLength(0);
    fixtureServer.use(
      http.get(api('/customer/post'), () => new HttpResponse(null, { status: 500 })),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Asks for group 1, yet the posts of group 5 stay, because a failed load leaves the list as it
    // was.
    await home.fetchCommunityBlogByAgeGroupId(1);
    expect(home.communityPosts.map((post) => post.id)).toEqual(held);
  });
});
