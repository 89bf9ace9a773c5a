import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_API_URL } from '../../fixture_backend/api';
import { fixtureServer } from '../../fixture_backend/node';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { useHolder } from '@/core/state';
import { showToast } from '@/core/utils/toast';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { incomingCallSlot, InAppIncomingCall } from '@/platform/incoming_call';
import { fakeCallParams } from '@/platform/incoming_call/fake_incoming_call';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { preferencesSlot, type PreferenceValue } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { FakeRingtone } from '@/platform/ringtone/fake_ringtone';
import { AppScope } from './root_scopes';
import { appFontFamily } from './app_theme';
import { MyApp } from './my_app';

/** What the stand-in first screen saw of the screen-level holders on each render. */
const probe = vi.hoisted(() => ({ articleCubits: new Set<unknown>(), placesKeys: [] as string[] }));

// The first screen stands in for the splash: a first-screen text of the current language and a bit of view
// state, and it reports the screen-level holders it finds, so a test can see what a switch keeps.
vi.mock('@/features/splash/pages/splash_screen', async () => {
  // Vitest hoists `vi.mock` above the imports, so the factory loads what it needs itself instead
  // of using the bindings at the top of the module.
  const { useEffect, useState } = await import('react');
  const { useAppLocalizations } = await import('@/l10n/app_localizations');
  const { lateHoldersReady, useHolder: holder } = await import('@/core/state');
  const { ArticleCubit } = await import('@/features/article/bloc/article_cubit');
  const { UserLocationPickerBloc } =
    await import('@/features/place/bloc/user_location_picker_bloc');
  // The screen-level holders come with the late load, as they do for every later screen.
  function HolderProbe() {
    // A set keeps one entry per instance: renders that find the same cubit leave its size at 1,
    // and a recreated cubit raises it to 2.
    probe.articleCubits.add(holder(ArticleCubit));
    // Adds an entry on every render, so the last one is the key in current use.
    probe.placesKeys.push(holder(UserLocationPickerBloc).placesClient.apiKey);
    return null;
  }
  return {
    SplashScreen() {
      const texts = useAppLocalizations();
      // Local view state that a remount would put back to 0, which is how the language test
      // notices one.
      const [taps, setTaps] = useState(0);
      const [holdersLoaded, setHoldersLoaded] = useState(false);
      // `void` makes the effect return undefined; React would otherwise get the promise where it
      // expects a clean-up function.
      useEffect(() => void lateHoldersReady().then(() => setHoldersLoaded(true)), []);
      return (
        <>
          {holdersLoaded && <HolderProbe />}
          <button type="button" onClick={() => setTaps(taps + 1)}>
            {`${texts.getStarted} ${taps}`}
          </button>
        </>
      );
    },
  };
});

/**
 * Stands beside `MyApp` inside `AppScope`, so it switches the language through the same app-wide
 * `PrefsNotifier` the shell listens to.
 */
function LanguageProbe() {
  const prefs = useHolder(PrefsNotifier);
  return (
    <button type="button" onClick={() => void prefs.toggleLocale()}>
      switch language
    </button>
  );
}

/**
 * `stored` is spread after the token, so a test can add entries or replace the token itself. The
 * environment works the same way, with `env` last.
 */
async function renderApp(stored: Record<string, PreferenceValue> = {}, env = {}) {
  // The splash is the first screen of a start with a stored token (without one, the welcome).
  preferencesSlot.set(fakePreferences({ token: 'a-token', ...stored }));
  await LocalStorageManager.init();
  environmentSlot.set(fakeEnvironment({ API_URL: FIXTURE_API_URL, ...env }));
  return render(
    <AppScope localNotifications={new FakeLocalNotifications()}>
      <MyApp />
      <LanguageProbe />
    </AppScope>,
  );
}

/**
 * Finds the nearest ancestor with a `lang` attribute, which is the app's frame before the document
 * element; the theme variables are read from its style.
 */
const rootOf = (element: HTMLElement) => element.closest('[lang]') as HTMLElement;

beforeEach(() => {
  probe.articleCubits.clear();
  // Setting the length empties the array in place, because the mocked screen holds on to this same
  // array.
  probe.placesKeys.length = 0;
  incomingCallSlot.set(new InAppIncomingCall(new FakeRingtone(), () => () => {}));
});

afterEach(() => {
  incomingCallSlot.reset();
  preferencesSlot.reset();
  environmentSlot.reset();
});

describe('MyApp', () => {
  it('starts in Bengali with the Bengali font, whatever the device language', async () => {
    // An English device language makes the Bengali result meaningful: it has to come from the
    // app's own default.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
    await renderApp();
    const home = await screen.findByRole('button', { name: 'শুরু করুন 0' });
    expect(rootOf(home)).toHaveAttribute('lang', 'bn');
    expect(rootOf(home).style.getPropertyValue('--font-family')).toBe(appFontFamily(false));
  });

  it('switches texts and font at once and keeps the holders and the screen state', async () => {
    const user = userEvent.setup();
    await renderApp();
    await user.click(await screen.findByRole('button', { name: 'শুরু করুন 0' }));
    await user.click(screen.getByRole('button', { name: 'switch language' }));
    // The click took the count from 0 to 1. Finding 1 beside the English text shows that the
    // screen was translated in place; a remounted one would read 0.
    const home = await screen.findByRole('button', { name: 'Get Started 1' });
    expect(rootOf(home)).toHaveAttribute('lang', 'en');
    expect(rootOf(home).style.getPropertyValue('--font-family')).toBe(appFontFamily(true));
    expect(document.documentElement.lang).toBe('en');
    // Waits because the probe renders after the late holders have loaded, which may be later than
    // the switch.
    await waitFor(() => expect(probe.articleCubits.size).toBe(1));
  });

  it('starts in English when that was the stored choice', async () => {
    await renderApp({ isEn: true });
    expect(await screen.findByRole('button', { name: 'Get Started 0' })).toBeInTheDocument();
  });

  it('shows the start-up error screen when the text tables cannot load', async () => {
    // The failed table makes `prefs.ready` reject, and the shell then returns the error screen in
    // place of the frame. The navigator is not mounted, so its key has no context.
    fixtureServer.use(
      http.get(
        `${location.origin}/assets/locale/:file`,
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderApp();
    expect(await screen.findByText('The app could not start')).toBeInTheDocument();
    expect(navigatorKey.currentContext).toBeUndefined();
  });

  it.each([
    ['the environment value', { API_KEY: 'places-key' }, 'places-key'],
    ['the empty key when the environment has none', {}, ''],
  ])('gives the location picker %s', async (_, env, key) => {
    await renderApp({}, env);
    // The list is empty until the late holders load, and `at(-1)` is undefined then, so the check
    // is repeated until a key arrives.
    await waitFor(() => expect(probe.placesKeys.at(-1)).toBe(key));
  });

  it('shows toasts and a ringing call above the screens', async () => {
    const calls = new InAppIncomingCall(new FakeRingtone(), () => () => {});
    // Replaces the instance from `beforeEach` before rendering, and keeps a reference so the test
    // can start a call on it later.
    incomingCallSlot.set(calls);
    await renderApp();
    // The toaster mounts together with the navigator once the texts are loaded, so the toast is
    // sent after the first screen is there.
    await screen.findByRole('button', { name: 'শুরু করুন 0' });
    act(() => showToast('সংরক্ষিত হয়েছে'));
    expect(await screen.findByText('সংরক্ষিত হয়েছে')).toBeInTheDocument();
    await act(() => calls.showCallkitIncoming(fakeCallParams({ nameCaller: 'Dr. Rahima' })));
    expect(screen.getByRole('dialog', { name: 'Dr. Rahima' })).toBeInTheDocument();
  });

  it('puts the navigator on its key while the app is up', async () => {
    const { unmount } = await renderApp();
    await screen.findByRole('button', { name: 'শুরু করুন 0' });
    expect(MyApp.navigatorKey).toBe(navigatorKey);
    // The stored token makes the shell choose the splash route, and it is the one route on the
    // stack.
    expect(navigatorKey.currentContext?.navigator.routes.map((r) => r.name)).toEqual([
      'SplashScreen',
    ]);
    // Unmounting must clear the key, or code without a screen would go on using a navigator that
    // is gone.
    unmount();
    expect(navigatorKey.currentContext).toBeUndefined();
  });
});
