/*
 * Renders a screen for a signed-in account within the app's holders, and returns the app harness
 * together with the screen's own context and the analytics sink. Sign-in comes first because it
 * sets up the platform that the language holder then loads from. A small wrapper component takes
 * the context out of the tree during rendering. `resetSignedIn` undoes the platform, the sink and
 * any stubbed globals after a test.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { appWideHolders } from '@/app/app_scope';
import { screenLevelHolders } from '@/app/screen_scope';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { APIRepository } from '@/core/data/api_repository';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { resetAccountTestPlatform } from '../core/authentication_test_platform';
import { signInForTests } from '../core/signed_in_test_support';
import { useScreenContext, type ScreenContext } from '@/core/navigation/use_navigator';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { stubCarouselGlobals } from '../core/carousel_test_support';
import { renderApp } from '../core/modal_test_support';
import { analyticsSinkSlot } from '@/platform/analytics';
import { MemorySink } from '@/platform/analytics/memory_sink';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import type { PreferenceValue } from '@/platform/preferences';
import { LocationService } from '@/features/place/data/location_service';
import enTable from '../../../public/assets/locale/localization_en.json';

/** The carousel's stubs, for views that need only the observers and media queries to exist. */
export const stubLayoutObservers = (): void => stubCarouselGlobals();

/**
 * `screen` as the first screen of the app, signed in to the fixture account `userId`, inside both
 * holder scopes as the root view builds them; English, with the legacy table in use.
 */
export async function renderSignedIn(
  screen: ReactNode,
  { userId = 7, stored = {} }: { userId?: number; stored?: Record<string, PreferenceValue> } = {},
) {
  // `stored` is spread last, so a test can override `isEn`; the legacy table below is the English
  // one either way.
  await signInForTests(userId, { isEn: true, ...stored });
  LegacyLocalizations.instance.use(enTable);
  // In its slot before the render, so events sent while the screen first mounts are recorded too.
  const sink = new MemorySink();
  analyticsSinkSlot.set(sink);
  const prefs = new PrefsNotifier();
  await prefs.ready;
  const authenticationRepository = new AuthenticationRepository();
  // The app-wide set's own `PrefsNotifier` entry is left out because `renderApp` supplies the
  // loaded `prefs` under that key.
  const holders = [
    ...appWideHolders({
      authenticationRepository,
      locationService: new LocationService(),
      localNotifications: new FakeLocalNotifications(),
    }).filter((entry) => entry.key !== PrefsNotifier),
    ...screenLevelHolders({
      authenticationRepository,
      apiRepository: new APIRepository(),
      placesKey: '',
    }),
  ];
  // Assigned while `Capture` renders.
  let context: ScreenContext | undefined;
  // `useScreenContext` is a hook, so it has to run in a component below the navigator. This one
  // wraps `screen` and passes the context outwards.
  function Capture() {
    context = useScreenContext();
    return <>{screen}</>;
  }
  const app = renderApp(prefs, { screen: <Capture />, holders, withToaster: true });
  // Gives promises started on mount a turn to resolve, and React a chance to draw their results,
  // before the test looks.
  await act(async () => undefined);
  // `renderApp` has drawn `Capture` by now, so the context is set. The returned value is the one
  // from the latest render so far; later renders do not update it.
  return { ...app, screenContext: context!, sink };
}

/**
 * Unstubbing also removes what `stubLayoutObservers` installed. `renderSignedIn` does not install
 * those stubs, so a test that needs them calls it before rendering.
 */
export function resetSignedIn(): void {
  resetAccountTestPlatform();
  analyticsSinkSlot.reset();
  vi.unstubAllGlobals();
}
