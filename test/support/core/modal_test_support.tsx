import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { onTestFinished, vi } from 'vitest';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import type { PreferenceValue } from '@/platform/preferences';
import {
  resetAccountTestPlatform,
  useAccountTestPlatform as setUpAccountPlatform,
} from './authentication_test_platform';
import { FakeNavigationHistory } from '@/core/navigation/fake_navigation_history';
import type { NavigationContext, NavigatorKey } from '@/core/navigation/navigator_key';
import { ScreenNavigator } from '@/core/navigation/screen_navigator';
import { screenRoute } from '@/core/navigation/screen_route';
import { AppToaster } from '@/core/widgets/toast/app_toaster';
import { HolderScope, provideValue, type HolderEntry } from '@/core/state';
import { KitLanguageFromPrefs } from '@/app/kit_language_from_prefs';

type AppHarnessOptions = {
  /** The first screen; a plain page with one button by default. */
  screen?: ReactNode;
  holders?: readonly HolderEntry[];
  /** Mounts the app's toast area, as the app has it. */
  withToaster?: boolean;
  /** Fake timers need user-event to move them on. */
  advanceTimers?: (ms: number) => unknown;
};

/**
 * The screen stack as the app has it, over an in-memory history, inside a holder scope with the
 * language holder (whose tables the caller has made ready).
 */
export function renderApp(prefs: PrefsNotifier, options: AppHarnessOptions = {}) {
  const history = new FakeNavigationHistory();
  const key: NavigatorKey = { currentContext: undefined };
  const first = options.screen ?? (
    <main aria-label="Home">
      <button type="button">home action</button>
    </main>
  );
  const view = render(
    <HolderScope holders={[provideValue(PrefsNotifier, prefs), ...(options.holders ?? [])]}>
      <KitLanguageFromPrefs>
        <ScreenNavigator
          initialRoute={screenRoute('Home', () => first)}
          history={history}
          navigatorKey={key}
        />
        {options.withToaster && <AppToaster navigatorKey={key} />}
      </KitLanguageFromPrefs>
    </HolderScope>,
  );
  const context = key.currentContext as NavigationContext;
  const user = userEvent.setup(
    options.advanceTimers ? { advanceTimers: options.advanceTimers } : {},
  );
  const routeNames = () => context.navigator.routes.map((route) => route.name);
  /** The phone's back gesture, and the history's answer to it. */
  const pressBack = () =>
    act(async () => {
      history.pressBack();
      // The history binding answers through a queue of promises and timers.
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { ...view, history, context, user, routeNames, pressBack };
}

/**
 * The account's test platform with `stored` in its store (the language under `isEn`), reset when
 * the test ends, and the language holder once it has read it: what `renderApp` takes.
 */
export async function prefsOnTestPlatform(
  stored: Readonly<Record<string, PreferenceValue>>,
): Promise<PrefsNotifier> {
  await setUpAccountPlatform(stored);
  onTestFinished(resetAccountTestPlatform);
  const prefs = new PrefsNotifier();
  await prefs.ready;
  return prefs;
}

/** Shows a sheet or dialog from outside any screen and lets React draw it. */
export const showing = <T,>(show: () => T): Promise<T> => act(async () => show());
