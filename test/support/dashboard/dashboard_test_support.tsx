/*
 * Mounts a dashboard inside the app harness and hands the test the objects it drives it with. The
 * platform slots are filled first, by a sign-in or directly, then the language holder loads, and
 * after that the other holders are built and rendered. `renderApp` starts on its plain default
 * screen, which the dashboard route then replaces. The slots are shared state that outlives a
 * test, so `resetDashboardPlatform` belongs after each one.
 */
import { act } from '@testing-library/react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { FIXTURE_API_URL } from '../../../fixture_backend/api';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { resetAccountTestPlatform } from '../core/authentication_test_platform';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { screenRoute } from '@/core/navigation/screen_route';
import { signInForTests } from '../core/signed_in_test_support';
import { provide, provideValue } from '@/core/state';
import { PostBloc } from '@/features/community_post/bloc/post_bloc';
import { CommunityRepository } from '@/features/community_post/data/community_repository';
import { renderApp } from '../core/modal_test_support';
import { connectivitySlot } from '@/platform/connectivity';
import { fakeConnectivity } from '@/platform/connectivity/fake_connectivity';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { preferencesSlot, type PreferenceValue } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { NotificationProvider } from '@/features/notification_route/bloc/notification_provider';
import { InitializationProvider } from '@/features/splash/bloc/initialization_provider';
import { appWideHolders } from '@/app/app_scope';
import { screenLevelHolders } from '@/app/screen_scope';
import { APIRepository } from '@/core/data/api_repository';
import { LocationService } from '@/features/place/data/location_service';

/** A cart that holds only a unit count, as the bars and the exit dialog read it. */
export class CountOnlyCart extends CartLocal {
  /**
   * Zero until a test calls `setUnits`, so the dashboard opens with an empty cart.
   */
  private units = 0;

  /**
   * Answers from `units` alone: after `setUnits(3)` the count is 3 although no item was added.
   */
  override get itemCount(): number {
    return this.units;
  }

  /**
   * The count is stored before the listeners are told, so one that reads `itemCount` during the
   * call gets the new value. It notifies even when the number is unchanged.
   */
  setUnits(units: number): void {
    this.units = units;
    this.notifyListeners();
  }
}

/** The dashboard as the only screen, opened as the splash opens it, with the holders it reads. */
export async function renderDashboardApp(
  dashboard: () => React.ReactNode,
  stored: Record<string, PreferenceValue> = {},
  { signedIn = false } = {},
) {
  // Signed in, `signInForTests` sets up the platform with `stored` and then saves the token, user
  // id and user of account 7. Otherwise the store holds just what `stored` brings, and the fixture
  // API address is set here.
  if (signedIn) {
    await signInForTests(7, stored);
  } else {
    preferencesSlot.set(fakePreferences(stored));
    await LocalStorageManager.init();
    environmentSlot.set(fakeEnvironment({ API_URL: FIXTURE_API_URL }));
  }
  // Built after either branch, because it loads from the store that the branch put in place.
  // `renderApp` expects a holder whose tables are ready, hence the wait.
  const prefs = new PrefsNotifier();
  await prefs.ready;
  // `HomeProvider` and the app-wide holders share this one instance, which is also returned, so a
  // test looks in one place for what they both did.
  const localNotifications = new FakeLocalNotifications();
  const home = new HomeProvider(localNotifications);
  const cart = new CountOnlyCart();
  const connectivity = fakeConnectivity();
  // Set after both branches, so the returned `connectivity` is the one in the slot whichever of
  // them ran.
  connectivitySlot.set(connectivity);
  // One repository serves the start-up and home page objects below and both sets of scope holders.
  const authenticationRepository = new AuthenticationRepository();
  const initialization = new InitializationProvider(authenticationRepository);
  const homePage = new HomePageCubit(authenticationRepository);
  const app = renderApp(prefs, {
    withToaster: true,
    holders: [
      // Every holder the tab pages may look up, as the app has them; the ones a test reads after.
      ...appWideHolders({
        authenticationRepository,
        locationService: new LocationService(),
        localNotifications,
      }),
      ...screenLevelHolders({
        authenticationRepository,
        apiRepository: new APIRepository(),
        placesKey: '',
      }),
      provideValue(PrefsNotifier, prefs),
      provideValue(HomeProvider, home),
      provideValue(CartLocal, cart),
      provideValue(InitializationProvider, initialization),
      provideValue(HomePageCubit, homePage),
      // A refresh after the backend is back reloads the feed.
      provide(PostBloc, () => new PostBloc(new CommunityRepository())),
      // The home tab's tracker reads these.
      provide(NotificationProvider, () => new NotificationProvider()),
      provide(HomePageCubit, () => new HomePageCubit(new AuthenticationRepository())),
    ],
  });
  // The predicate answers false for every route, so none beneath is kept and the default Home page
  // goes, which leaves the dashboard alone on the stack. The navigator's result is not awaited;
  // the async `act` is what lets the new screen draw before this function returns.
  await act(async () => {
    void app.context.navigator.pushAndRemoveUntil(
      screenRoute('DashboardScreen', dashboard, { transition: 'none' }),
      () => false,
    );
  });
  return {
    ...app,
    prefs,
    home,
    homePage,
    cart,
    initialization,
    connectivity,
    localNotifications,
  };
}

/**
 * The slots are reset here as well as through the account platform, because the signed-out path
 * fills preferences and environment by itself and connectivity is set on both paths.
 */
export function resetDashboardPlatform(): void {
  resetAccountTestPlatform();
  connectivitySlot.reset();
  preferencesSlot.reset();
  environmentSlot.reset();
}
