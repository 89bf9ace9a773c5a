/*
 * Puts fakes into the platform slots, builds the app's holders over them and mounts one page in a
 * navigator, then returns the fakes with the live navigator and holder container for a test to
 * drive and inspect. The order matters: slots first, then stored preferences, then holders, then
 * the render, because code such as the analytics provider takes its sink from the slot when
 * constructed. Slots outlive a single render, so resetSignInTestPlatform has to run after a test
 * to undo renderSignInScreen.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appWideHolders } from '@/app/app_scope';
import { AppToaster } from '@/core/widgets/toast/app_toaster';
import type { NavigatorKey } from '@/core/navigation/navigator_key';
import { screenLevelHolders } from '@/app/screen_scope';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { APIRepository } from '@/core/data/api_repository';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import {
  resetAccountTestPlatform,
  // Not a hook, though its name says so.
  useAccountTestPlatform as setUpAccountTestPlatform,
} from '../core/authentication_test_platform';
import { FakeNavigationHistory } from '@/core/navigation/fake_navigation_history';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { ScreenNavigator } from '@/core/navigation/screen_navigator';
import { screenRoute } from '@/core/navigation/screen_route';
import { useNavigator } from '@/core/navigation/use_navigator';
import {
  HolderScope,
  provideValue,
  useHolderContainer,
  type HolderContainer,
  type HolderEntry,
} from '@/core/state';
import { analyticsSinkSlot } from '@/platform/analytics';
import { MemorySink } from '@/platform/analytics/memory_sink';
import { deviceLocationSlot } from '@/platform/device_location';
import { FakeDeviceLocation } from '@/platform/device_location/fake_device_location';
import type { GoogleAccount } from '@/platform/google_sign_in';
import { googleSignInSlot } from '@/platform/google_sign_in';
import { fakeGoogleSignIn } from '@/platform/google_sign_in/fake_google_sign_in';
import { hapticFeedbackSlot } from '@/platform/haptic_feedback';
import { fakeHapticFeedback } from '@/platform/haptic_feedback/fake_haptic_feedback';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import type { PreferenceValue } from '@/platform/preferences';
import { pushMessagingSlot } from '@/platform/push_messaging';
import { FakePushMessaging } from '@/platform/push_messaging/fake_push_messaging';
import { smsCodeReaderSlot, type SmsCodeResult } from '@/platform/sms_code';
import { fakeSmsCodeReader } from '@/platform/sms_code/fake_sms_code_reader';
import { LocationService } from '@/features/place/data/location_service';
import { KitLanguageFromPrefs } from '@/app/kit_language_from_prefs';

export type SignInTestOptions = {
  readonly stored?: Readonly<Record<string, PreferenceValue>>;
  /** What a read of the SMS code gives; without it the read never answers. */
  readonly sms?: SmsCodeResult;
  /** The Google account chosen; null: the person cancels. */
  readonly googleAccount?: GoogleAccount | null;
  readonly notificationAnswer?: 'granted' | 'denied';
  /** App-wide holders of the test's own, made once the platform fakes are in place. */
  readonly holders?: () => readonly HolderEntry[];
};

/** What a test reaches after `renderSignInScreen`. */
export type SignInTestBed = {
  readonly holders: HolderContainer;
  readonly navigator: AppNavigator;
  /**
   * Records what reaches the analytics sink only; the app events slot is not set by this harness.
   */
  readonly analytics: MemorySink;
  readonly sms: ReturnType<typeof fakeSmsCodeReader>;
  readonly haptics: ReturnType<typeof fakeHapticFeedback>;
  readonly location: FakeDeviceLocation;
  readonly notifications: FakeLocalNotifications;
  readonly push: FakePushMessaging;
  /** The names of the routes on the stack, bottom first. */
  routeNames(): string[];
};

/**
 * Renders `page` as the first screen inside the app's real holder scopes, over the fixture
 * backend, with a fake of every platform service the sign-in flow touches.
 */
export async function renderSignInScreen(
  name: string,
  page: () => ReactNode,
  options: SignInTestOptions = {},
): Promise<SignInTestBed> {
  // Comes first because it also puts a default Google fake in its slot, which the next step may
  // replace. Stored values are spread last, so a test passing isEn: true overrides the false given
  // here.
  await setUpAccountTestPlatform({ isEn: false, ...options.stored });
  // undefined and null differ: leaving the option out keeps the fake from the set-up above, while
  // null installs one whose sign-in is cancelled.
  if (options.googleAccount !== undefined) {
    googleSignInSlot.set(fakeGoogleSignIn(options.googleAccount));
  }
  const analytics = new MemorySink();
  analyticsSinkSlot.set(analytics);
  const sms = fakeSmsCodeReader(options.sms);
  smsCodeReaderSlot.set(sms);
  const haptics = fakeHapticFeedback();
  hapticFeedbackSlot.set(haptics);
  const location = new FakeDeviceLocation();
  location.permission = 'denied';
  location.answer = 'denied';
  deviceLocationSlot.set(location);
  const push = new FakePushMessaging();
  pushMessagingSlot.set(push);
  const notifications = new FakeLocalNotifications('default', options.notificationAnswer);

  const prefs = new PrefsNotifier();
  // Waiting here lets the first render start with the stored preferences loaded.
  await prefs.ready;
  const authenticationRepository = new AuthenticationRepository();
  // The PrefsNotifier entry from appWideHolders is dropped so that the instance already awaited
  // takes its place; with both, the key would be provided twice. The test's own holders are made
  // here, after the fakes.
  const appWide = [
    ...appWideHolders({
      authenticationRepository,
      locationService: new LocationService(),
      localNotifications: notifications,
    }).filter((entry) => entry.key !== PrefsNotifier),
    provideValue(PrefsNotifier, prefs),
    ...(options.holders?.() ?? []),
  ];
  const screens = screenLevelHolders({
    authenticationRepository,
    apiRepository: new APIRepository(),
    placesKey: '',
  });

  let holders: HolderContainer | undefined;
  let navigator: AppNavigator | undefined;
  const navigatorKey: NavigatorKey = { currentContext: undefined };
  // Sits inside the route so that its hooks read the container and navigator the page itself sees.
  // page is called as a plain function, so hooks used directly in it run as Probe's.
  function Probe() {
    holders = useHolderContainer();
    navigator = useNavigator();
    return <>{page()}</>;
  }
  render(
    <HolderScope holders={appWide}>
      <HolderScope holders={screens}>
        <KitLanguageFromPrefs>
          <ScreenNavigator
            initialRoute={screenRoute(name, () => (
              <Probe />
            ))}
            history={new FakeNavigationHistory()}
            navigatorKey={navigatorKey}
          />
          <AppToaster navigatorKey={navigatorKey} />
        </KitLanguageFromPrefs>
      </HolderScope>
    </HolderScope>,
  );
  // render has run Probe by now, so both variables are filled.
  const stack = navigator!;
  return {
    holders: holders!,
    navigator: stack,
    analytics,
    sms,
    haptics,
    location,
    notifications,
    push,
    // Reads the stack on each call, so it shows routes pushed or popped after the render.
    routeNames: () => stack.routes.map((route) => route.name),
  };
}

export function resetSignInTestPlatform(): void {
  resetAccountTestPlatform();
  // The Google slot is not in this list because resetAccountTestPlatform already resets it. A slot
  // newly filled in renderSignInScreen has to be added here, or its fake stays for the next test.
  for (const slot of [
    analyticsSinkSlot,
    smsCodeReaderSlot,
    hapticFeedbackSlot,
    deviceLocationSlot,
    pushMessagingSlot,
  ]) {
    slot.reset();
  }
}
