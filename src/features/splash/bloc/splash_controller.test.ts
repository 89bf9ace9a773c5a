/*
 * Drives SplashController with stored tokens and users, mocked first screens and hand-made
 * holders, then checks what it loads, which screen it opens and when a sign-in ends. splashWith
 * builds the controller and puts its context in a shared variable, so a test can set mounted to
 * false while a call is running. The navigation group uses fake timers, so a signed-in case starts
 * the call, moves the clock and then awaits the promise, in that order.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { AppBloc } from '@/bloc/app_bloc/app_bloc';
import { AppStatus } from '@/bloc/app_bloc/app_state';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import {
  resetAccountTestPlatform,
  storedValue,
  useAccountTestPlatform,
} from '../../../../test/support/core/authentication_test_platform';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { screenRoute } from '@/core/navigation/screen_route';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { NetworkExceptionsForUser } from '@/core/services/network_exceptions_for_user';
import { HolderContainer, provideValue, type HolderEntry } from '@/core/state';
import { encodeUser, User } from '@/models/user/user';
import { analyticsSinkSlot } from '@/platform/analytics';
import { MemorySink } from '@/platform/analytics/memory_sink';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { connectivitySlot } from '@/platform/connectivity';
import { fakeConnectivity } from '@/platform/connectivity/fake_connectivity';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { RedemptionReports } from '@/features/reward/bloc/redemption_reports';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { endExpiredSignIn } from '@/features/authentication/bloc/expired_sign_in';
import { UserResultState } from '@/features/home/bloc/user_result_state';
import { NotificationProvider } from '@/features/notification_route/bloc/notification_provider';
import { InitializationProvider } from './initialization_provider';
import { setActiveLocalizations } from '@/l10n/localizations_loader';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { finishOnboarding } from '@/features/onboarding_page/data/onboarding_progress';
import { SIGNED_IN_SPLASH_MS, SplashController, type FirstScreens } from './splash_controller';

type Platform = Awaited<ReturnType<typeof useAccountTestPlatform>>;

let platform: Platform;
let calls: string[];
let screens: {
  prepareDashboard: Mock<FirstScreens['prepareDashboard']>;
  openDashboard: Mock<FirstScreens['openDashboard']>;
  openWelcome: Mock<FirstScreens['openWelcome']>;
  openOnboarding: Mock<FirstScreens['openOnboarding']>;
};
let context: ScreenContext & { mounted: boolean };

/** Records the loads the splash starts, in order; the cart's fails, which must change nothing. */
function recordingHolders(): HolderEntry[] {
  // The name is pushed when the load is called, not when it settles, so calls holds the start
  // order.
  const record = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };
  const home = { loadUser: record('loadUser'), loadHomeData: record('loadHomeData') };
  const homePage = {
    listen: () => () => {},
    loadUserFromApi: record('loadUserFromApi'),
    loadUserFromCache: record('loadUserFromCache'),
  };
  const initialization = { initConnectivity: record('initConnectivity') };
  const cart = {
    // The rejection goes to the catch in start(), which logs a warning and lets the remaining
    // loads go on.
    syncRemoteCartItems: () => {
      calls.push('syncRemoteCartItems');
      return Promise.reject(new Error('offline'));
    },
  };
  const notifications = { syncRemoteNotificationItems: record('syncRemoteNotificationItems') };
  const redemptions = { resend: record('resend') };
  // The casts hide that these are partial objects with just the methods startSignedInLoads calls;
  // a load that uses another method needs it added here.
  return [
    provideValue(HomeProvider, home as unknown as HomeProvider),
    provideValue(HomePageCubit, homePage as unknown as HomePageCubit),
    provideValue(InitializationProvider, initialization as unknown as InitializationProvider),
    provideValue(CartLocal, cart as unknown as CartLocal),
    provideValue(NotificationProvider, notifications as unknown as NotificationProvider),
    provideValue(RedemptionReports, redemptions as unknown as RedemptionReports),
  ];
}

/**
 * Each call replaces context, so a test must change mounted after calling this, not before.
 */
function splashWith(holders: HolderEntry[], resumesOnboarding?: boolean): SplashController {
  context = {
    mounted: true,
    navigator: new AppNavigator(screenRoute('SplashScreen', () => null)),
    holders: new HolderContainer(holders, null),
  };
  return new SplashController(context, screens, resumesOnboarding);
}

beforeEach(async () => {
  platform = await useAccountTestPlatform();
  connectivitySlot.set(fakeConnectivity());
  calls = [];
  screens = {
    prepareDashboard: vi.fn(),
    openDashboard: vi.fn(),
    openWelcome: vi.fn(),
    openOnboarding: vi.fn(),
  };
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  connectivitySlot.reset();
  resetAccountTestPlatform();
});

describe('the token check', () => {
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('with %s loads nothing', async (_case, token) => {
    if (token !== undefined) await LocalStorageManager.saveData('token', token);
    // No holder is provided: looking one up would throw.
    await splashWith([]).checkToken();
    expect(screens.prepareDashboard).not.toHaveBeenCalled();
  });

  it('with a token starts the seven loads in order, then the home, none waited for', async () => {
    await LocalStorageManager.saveData('token', 'token-1');
    await splashWith(recordingHolders()).checkToken();
    // The dashboard's code loads during the wait: no blank screen between the two.
    expect(screens.prepareDashboard).toHaveBeenCalledTimes(1);
    // The first seven are started in one go; loadHomeData follows a one-turn delay, hence its
    // place at the end. The cart's rejection among them breaks nothing.
    expect(calls).toEqual([
      'loadUser',
      'loadUserFromApi',
      'loadUserFromCache',
      'initConnectivity',
      'syncRemoteCartItems',
      'resend',
      'syncRemoteNotificationItems',
      'loadHomeData',
    ]);
  });

  it('does not load the home once the splash is gone', async () => {
    await LocalStorageManager.saveData('token', 'token-1');
    const splash = splashWith(recordingHolders());
    const check = splash.checkToken();
    // Set right after the call, before the one-turn delay in startSignedInLoads can end; the home
    // load checks mounted after that delay.
    context.mounted = false;
    await check;
    expect(calls).not.toContain('loadHomeData');
  });
});

describe('navigateUser', () => {
  // Runs after the outer beforeEach, so the platform is set up on real timers before the fake ones
  // take over.
  beforeEach(() => vi.useFakeTimers());

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('with %s opens the welcome slides at once', async (_case, token) => {
    if (token !== undefined) await LocalStorageManager.saveData('token', token);
    await splashWith([]).navigateUser();
    expect(screens.openWelcome).toHaveBeenCalledTimes(1);
    expect(screens.openDashboard).not.toHaveBeenCalled();
  });

  it('with a token opens the dashboard 1500 ms later', async () => {
    await LocalStorageManager.saveData('token', 'token-1');
    // Not awaited yet: the promise cannot settle until the fake clock moves. One millisecond short
    // of the wait no dashboard is open, and the last millisecond opens it.
    const navigation = splashWith([]).navigateUser();
    await vi.advanceTimersByTimeAsync(SIGNED_IN_SPLASH_MS - 1);
    expect(screens.openDashboard).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await navigation;
    expect(screens.openDashboard).toHaveBeenCalledWith(context);
  });

  it('reads the token again after the wait: a logout meanwhile opens the welcome slides', async () => {
    await LocalStorageManager.saveData('token', 'token-1');
    const navigation = splashWith([]).navigateUser();
    // 700 ms and then 800 ms make up the 1500 ms wait, with the token deleted in between.
    await vi.advanceTimersByTimeAsync(700);
    await LocalStorageManager.deleteData('token');
    await vi.advanceTimersByTimeAsync(800);
    await navigation;
    expect(screens.openDashboard).not.toHaveBeenCalled();
    expect(screens.openWelcome).toHaveBeenCalledTimes(1);
  });

  it('opens nothing once the splash is gone', async () => {
    await LocalStorageManager.saveData('token', 'token-1');
    const navigation = splashWith([]).navigateUser();
    context.mounted = false;
    // The whole wait is played out, so an opening that ignored mounted would show up here.
    await vi.advanceTimersByTimeAsync(SIGNED_IN_SPLASH_MS);
    await navigation;
    expect(screens.openDashboard).not.toHaveBeenCalled();
    expect(screens.openWelcome).not.toHaveBeenCalled();
  });

  // Goes through User and encodeUser rather than writing raw JSON, so the stored text follows the
  // model when it changes.
  const storeUser = (json: Record<string, unknown>) =>
    LocalStorageManager.saveData('user', encodeUser(User.fromJson(json)));
  const child = { id: 7, name: 'Mim' };

  // Each row gives the case, the stored user, whether the controller may resume the onboarding,
  // and the expected step; an undefined step means the dashboard. finished is a flag of this
  // table, not part of the stored user.
  it.each([
    ['no child and no answer', { id: 1 }, true, { kind: 'statusQuestion' }],
    [
      'an expecting answer but no name',
      { id: 1, parent_type: 'expecting' },
      true,
      { kind: 'name', isPregnancy: true },
    ],
    [
      'a child but no name',
      { id: 1, parent_type: 'parent', childrens: [child] },
      true,
      { kind: 'name', isPregnancy: false },
    ],
    [
      'a finished account',
      { id: 1, parent_type: 'parent', childrens: [child], name: 'Rina' },
      true,
      undefined,
    ],
    ['no stored user id', {}, true, undefined],
    ['no child, opened by the onboarding itself', { id: 1 }, false, undefined],
    [
      'no child after "no child yet" or "Skip" ended it',
      { id: 1, finished: true },
      true,
      undefined,
    ],
  ])(
    'with a token and %s resumes the onboarding there, else opens the dashboard',
    async (_case, user, resumes, step) => {
      await LocalStorageManager.saveData('token', 'token-1');
      // finished is taken out before storing. In the finished case the onboarding is ended while
      // the row's own user is stored; otherwise it is ended for user 99 and the row's user is
      // stored afterwards, so a mark shared between accounts would make the resuming rows fail.
      const { finished, ...stored } = user as Record<string, unknown>;
      // The mark is the account's own: another account's ended onboarding changes nothing.
      await storeUser(finished ? stored : { id: 99 });
      await finishOnboarding();
      await storeUser(stored);
      const navigation = splashWith([], resumes).navigateUser();
      await vi.advanceTimersByTimeAsync(SIGNED_IN_SPLASH_MS);
      await navigation;
      if (step) {
        expect(screens.openOnboarding).toHaveBeenCalledWith(context, step);
        expect(screens.openDashboard).not.toHaveBeenCalled();
      } else {
        expect(screens.openOnboarding).not.toHaveBeenCalled();
        expect(screens.openDashboard).toHaveBeenCalledWith(context);
      }
    },
  );

  it('chooses once however often it is asked', async () => {
    await LocalStorageManager.saveData('token', 'token-1');
    const splash = splashWith([]);
    // Both calls start before the clock moves, so they overlap during the wait; a second,
    // independent run would open the dashboard twice.
    const first = splash.navigateUser();
    const second = splash.navigateUser();
    await vi.advanceTimersByTimeAsync(SIGNED_IN_SPLASH_MS);
    await Promise.all([first, second]);
    expect(screens.openDashboard).toHaveBeenCalledTimes(1);
  });
});

describe('the start', () => {
  it('switches analytics collection on', async () => {
    const analytics = new MemorySink();
    // The sink is in its slot before the analytics provider is built and used, and the finally
    // block resets the slot even when the expectation fails.
    analyticsSinkSlot.set(analytics);
    try {
      splashWith([
        provideValue(FirebaseFbAnalyticsServiceProvider, new FirebaseFbAnalyticsServiceProvider()),
      ]).enableAnalytics();
      // The call above is not awaited, so one microtask turn is given for the record to arrive.
      await Promise.resolve();
      expect(analytics.records).toEqual([{ kind: 'collectionEnabled', enabled: true }]);
    } finally {
      analyticsSinkSlot.reset();
    }
  });
});

describe('logout on an unauthenticated user request', () => {
  let appBloc: AppBloc;
  let splash: SplashController;

  // The token and user are stored before AppBloc is built, and the older-token case expects an
  // authenticated state without sending any event. isEn is a setting that must outlive the logout.
  beforeEach(async () => {
    await LocalStorageManager.saveData('token', 'expired-token');
    await LocalStorageManager.saveData('user', encodeUser(User.fromJson({ id: 7 })));
    await LocalStorageManager.saveData('isEn', true);
    setActiveLocalizations(AppLocalizationsEn);
    appBloc = new AppBloc(new AuthenticationRepository());
    splash = splashWith([provideValue(AppBloc, appBloc)]);
  });

  // The error is of the notFound kind whatever the message, so the cases below differ by text
  // alone.
  const failedWith = (message: string) =>
    UserResultState.error<User>(NetworkExceptionsForUser.notFound(message));

  it('follows a user request that the backend refuses for the expired token', async () => {
    const homePage = new HomePageCubit(new AuthenticationRepository());
    // The promises from onUserState are collected so that the test can wait for the logout before
    // checking it.
    const handled: Promise<void>[] = [];
    homePage.listen((state) => handled.push(splash.onUserState(state)));
    await homePage.loadUserFromApi();
    await Promise.all(handled);
    expect(appBloc.state.status).toBe(AppStatus.unauthenticated);
    expect(platform.google.signOuts).toBeGreaterThan(0);
    expect(storedValue('token')).toBeUndefined();
    expect(storedValue('isEn')).toBe(true);
  });

  // The full stop is optional, while the next cases show that the letter case is not.
  it.each(['Unauthenticated', 'Unauthenticated.'])('logs out on "%s"', async (message) => {
    await splash.onUserState(failedWith(message));
    expect(platform.google.signOuts).toBeGreaterThan(0);
    expect(storedValue('token')).toBeUndefined();
    expect(appBloc.state.status).toBe(AppStatus.unauthenticated);
  });

  it.each([
    ['another letter case', failedWith('unauthenticated.')],
    ['another message', failedWith('Server down')],
    ['a loading state', UserResultState.loading<User>()],
  ])('ignores %s', async (_case, state) => {
    // Compared by identity afterwards: an ignored state must not even make AppBloc emit an equal
    // copy.
    const before = appBloc.state;
    await splash.onUserState(state);
    expect(platform.google.signOuts).toBe(0);
    expect(storedValue('token')).toBe('expired-token');
    expect(appBloc.state).toBe(before);
  });

  it('leaves the sign-in alone when the refused token is an older one', async () => {
    // The second argument is the refused token. It differs from the stored expired-token, so a
    // late refusal of an earlier sign-in must not end the current one.
    await endExpiredSignIn(context.holders, 'an-older-token');
    expect(storedValue('token')).toBe('expired-token');
    expect(appBloc.state.status).toBe(AppStatus.authenticated);
  });

  it('ends the sign-in also when the answer comes after the splash has gone, keeping the cart', async () => {
    await LocalStorageManager.saveData('carts', '{"products":[]}');
    // Unlike navigateUser, which opens nothing once unmounted, ending the sign-in must not depend
    // on mounted.
    context.mounted = false;
    await splash.onUserState(failedWith('Unauthenticated.'));
    expect(platform.google.signOuts).toBe(1);
    expect(storedValue('token')).toBeUndefined();
    expect(storedValue('carts')).toBe('{"products":[]}');
    expect(appBloc.state.status).toBe(AppStatus.unauthenticated);
    // Kept for the next sign-in: the same account's is no change of account.
    expect(appBloc.state.user.id).toBe(7);
  });
});
