import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefsNotifier } from '../../../bloc/prefs_notifier';
import { LocalStorageManager } from '../../../core/data/local_storage_manager';
import { AppNavigator } from '../../../core/navigation/app_navigator';
import { screenRoute } from '../../../core/navigation/screen_route';
import { NavigatorContext } from '../../../core/navigation/use_navigator';
import { HolderScope, provideValue } from '../../../core/state';
import { preferencesSlot } from '../../../platform/preferences';
import { fakePreferences } from '../../../platform/preferences/fake_preferences';
import { ScreenWidget } from './screen_widget';

let navigator: AppNavigator;

async function renderFrame(frame: React.ReactNode) {
  const prefs = new PrefsNotifier();
  await prefs.ready;
  navigator = new AppNavigator(screenRoute('Below', () => null));
  void navigator.push(screenRoute('Framed', () => null, { transition: 'none' }));
  render(
    <HolderScope holders={[provideValue(PrefsNotifier, prefs)]}>
      <NavigatorContext.Provider value={navigator}>{frame}</NavigatorContext.Provider>
    </HolderScope>,
  );
}

beforeEach(async () => {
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
    expect(navigator.routes).toHaveLength(2);
  });

  it('"Skip" opens the splash with the slide, above the current screens', async () => {
    await renderFrame(
      <ScreenWidget showBack={false} showSkip>
        <p>page</p>
      </ScreenWidget>,
    );
    await act(() => userEvent.click(screen.getByRole('button', { name: 'স্কিপ' })));
    expect(navigator.routes.map((route) => [route.name, route.transition ?? 'slide'])).toEqual([
      ['Below', 'slide'],
      ['Framed', 'none'],
      ['SplashScreen', 'slide'],
    ]);
  });
});
