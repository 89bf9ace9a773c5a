/*
 * Mounts the screen navigator over an empty home screen with a fake web view platform, and returns
 * a harness for opening pages and inspecting them. The fake adapter goes into its slot before
 * anything renders, and `shownPage` reads the mounted pages back from that same adapter. The
 * navigator comes from a key that is filled during the first render, so the harness can be
 * assembled only after it. The adapter and the preferences store stay in their slots afterwards;
 * resetting them is left to the test.
 */
import { act, render, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import type { ReactNode } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { FakeNavigationHistory } from '@/core/navigation/fake_navigation_history';
import type { NavigatorKey } from '@/core/navigation/navigator_key';
import { ScreenNavigator } from '@/core/navigation/screen_navigator';
import { screenRoute } from '@/core/navigation/screen_route';
import { HolderScope, provideValue, type HolderEntry } from '@/core/state';
import { readyPrefs } from '../core/blocks_test_support';
import { webViewSlot } from '@/platform/web_view';
import {
  fakeWebViewAdapter,
  type FakeWebViewAdapter,
  type FakeWebViewPage,
} from '@/platform/web_view/fake_web_view';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { PwaViewerProvider } from '@/features/pwa_viewer/bloc/pwa_viewer_provider';
import { KitLanguageFromPrefs } from '@/app/kit_language_from_prefs';

/**
 * The fields are the same objects the mounted tree was given, not copies, so a test can act on
 * them and watch the screens respond.
 */
export type WebViewHarness = {
  readonly navigator: AppNavigator;
  readonly history: FakeNavigationHistory;
  readonly webViews: FakeWebViewAdapter;
  readonly provider: PwaViewerProvider;
  readonly prefs: PrefsNotifier;
  readonly analytics: FirebaseFbAnalyticsServiceProvider;
  /** Pushes a screen above the home screen and lets it settle. */
  open(name: string, build: () => ReactNode): Promise<void>;
  /**
   * Read from the navigator at each call; straight after mounting it gives `['Home']`.
   */
  names(): string[];
  /** The newest web view page, once one has mounted. */
  shownPage(): Promise<FakeWebViewPage>;
};

/**
 * The app's navigator over a home screen, with the fake web view and the holders the pages read,
 * and any more `holders` a test gives.
 */
export async function renderWebViewHarness({
  isEn = false,
  holders = [],
}: { isEn?: boolean; holders?: readonly HolderEntry[] } = {}): Promise<WebViewHarness> {
  // Awaited before rendering so that the first draw already has its texts, in Bengali unless
  // `isEn` is true.
  const prefs = await readyPrefs(isEn);
  const webViews = fakeWebViewAdapter();
  webViewSlot.set(webViews);
  const provider = new PwaViewerProvider();
  const analytics = new FirebaseFbAnalyticsServiceProvider();
  const history = new FakeNavigationHistory();
  // Empty until the screen navigator mounts and fills in its context.
  const key: NavigatorKey = { currentContext: undefined };
  render(
    <HolderScope
      holders={[
        provideValue(PrefsNotifier, prefs),
        provideValue(PwaViewerProvider, provider),
        provideValue(FirebaseFbAnalyticsServiceProvider, analytics),
        ...holders,
      ]}
    >
      <KitLanguageFromPrefs>
        <ScreenNavigator
          initialRoute={screenRoute('Home', () => null)}
          history={history}
          navigatorKey={key}
        />
      </KitLanguageFromPrefs>
    </HolderScope>,
  );
  // Testing Library's `render` runs inside `act`, so the navigator has mounted by this line and
  // the context is there; reading it any earlier would fail.
  const navigator = key.currentContext!.navigator;
  return {
    navigator,
    history,
    webViews,
    provider,
    prefs,
    analytics,
    // Waits for the async `act`, not for the push itself, whose result is dropped. With the
    // transition off there is no animation to sit through.
    async open(name, build) {
      await act(async () => {
        void navigator.push(screenRoute(name, build, { transition: 'none' }));
      });
    },
    names: () => navigator.routes.map((route) => route.name),
    // Settles first, then polls, since a page may mount its web view only after further async
    // work. If none appears before `waitFor` times out, the call rejects. After two pages have
    // mounted, it returns the second.
    async shownPage() {
      await settle();
      await waitFor(() => expect(webViews.pages.length).toBeGreaterThan(0));
      return webViews.pages.at(-1)!;
    },
  };
}

/** Lets pending promises and the renders they cause finish. */
export const settle = () => act(async () => {});
