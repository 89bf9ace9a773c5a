/*
 * Renders the page frame with a real navigator that holds two routes, then checks what the header
 * buttons do to the route stack and to the stored onboarding progress. The frame is drawn directly
 * and not by the navigator, whose routes draw nothing, so the tests read the route names instead
 * of the display. Preferences are replaced by a fake before each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { UserStoreKey } from '@/core/data/account_keys';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { screenRoute } from '@/core/navigation/screen_route';
import { NavigatorContext } from '@/core/navigation/use_navigator';
import { HolderScope, provideValue } from '@/core/state';
import { preferencesSlot } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { hasFinishedOnboarding } from '@/features/onboarding_page/data/onboarding_progress';
import { ScreenWidget } from './screen_widget';
import { KitLanguageFromPrefs } from '@/app/kit_language_from_prefs';

let navigator: AppNavigator;

async function renderFrame(frame: React.ReactNode) {
  const prefs = new PrefsNotifier();
  await prefs.ready;
  // The lower route gives the back arrow something to return to: after one pop, "Below" is left
  // alone in the list.
  navigator = new AppNavigator(screenRoute('Below', () => null));
  void navigator.push(screenRoute('Framed', () => null, { transition: 'none' }));
  render(
    <HolderScope holders={[provideValue(PrefsNotifier, prefs)]}>
      <KitLanguageFromPrefs>
        <NavigatorContext.Provider value={navigator}>{frame}</NavigatorContext.Provider>
      </KitLanguageFromPrefs>
    </HolderScope>,
  );
}

beforeEach(async () => {
  // The fake has to be in the slot before the storage manager is initialised on the next line.
  preferencesSlot.set(fakePreferences());
  await LocalStorageManager.init();
});

describe('ScreenWidget', () => {
  it('with both flags off shows neither the back arrow nor "Skip"', async () => {
    await renderFrame(
      <ScreenWidget showBack={false} showSkip={false}>
        <p>page</p>
      </ScreenWidget>,
    );
    expect(screen.getByText('page')).toBeInTheDocument();
    // The header holds the only buttons of the frame, so an empty list rules out both. The query
    // variant returns an empty list where `getAllByRole` would throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('without an own back action, the arrow closes the screen', async () => {
    await renderFrame(
      <ScreenWidget showBack showSkip={false}>
        <p>page</p>
      </ScreenWidget>,
    );
    await userEvent.click(screen.getByTestId('screen.back'));
    expect(navigator.routes.map((route) => route.name)).toEqual(['Below']);
  });

  it('with an own back action, the arrow runs it instead', async () => {
    const onBack = vi.fn();
    await renderFrame(
      <ScreenWidget showBack showSkip={false} onBack={onBack}>
        <p>page</p>
      </ScreenWidget>,
    );
    await userEvent.click(screen.getByTestId('screen.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Both routes are still there, so the caller's action replaced the pop and did not just run
    // beside it.
    expect(navigator.routes).toHaveLength(2);
  });

  it('"Skip" ends the onboarding of the stored user and opens the splash above the screens', async () => {
    await renderFrame(
      <ScreenWidget showBack={false} showSkip>
        <p>page</p>
      </ScreenWidget>,
    );
    // Saved after rendering but before the tap: the skip action receives no user, and looks up the
    // stored one only when it runs.
    await LocalStorageManager.saveData(UserStoreKey.user, JSON.stringify({ id: 8 }));
    await act(() => userEvent.click(screen.getByRole('button', { name: 'স্কিপ' })));
    // The splash is pushed only after the progress call has settled, so the check is repeated
    // until it holds. A route without a transition of its own, such as "Below", is listed as
    // "slide".
    await vi.waitFor(() =>
      expect(navigator.routes.map((route) => [route.name, route.transition ?? 'slide'])).toEqual([
        ['Below', 'slide'],
        ['Framed', 'none'],
        ['SplashScreen', 'slide'],
      ]),
    );
    expect(await hasFinishedOnboarding(8)).toBe(true);
    // The user with id 9 was not stored, which shows that progress is kept per user.
    expect(await hasFinishedOnboarding(9)).toBe(false);
  });
});
