import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { PrefsNotifier } from '../../../bloc/prefs_notifier';
import { FIXTURE_API_URL } from '../../../../fixture_backend/api';
import { LocalStorageManager } from '../../../core/data/local_storage_manager';
import { HolderScope, provideValue } from '../../../core/state';
import { environmentSlot } from '../../../platform/environment';
import { fakeEnvironment } from '../../../platform/environment/fake_environment';
import { FakeLocalNotifications } from '../../../platform/local_notifications/fake_local_notifications';
import { preferencesSlot, type PreferenceValue } from '../../../platform/preferences';
import { fakePreferences } from '../../../platform/preferences/fake_preferences';
import { HomeProvider } from '../../home/bloc/home_provider';
import { DashboardScreen } from './dashboard_screen';

async function renderDashboard(stored: Record<string, PreferenceValue> = {}) {
  preferencesSlot.set(fakePreferences(stored));
  await LocalStorageManager.init();
  environmentSlot.set(fakeEnvironment({ API_URL: FIXTURE_API_URL }));
  const prefs = new PrefsNotifier();
  await prefs.ready;
  const home = new HomeProvider(new FakeLocalNotifications());
  render(
    <HolderScope holders={[provideValue(PrefsNotifier, prefs), provideValue(HomeProvider, home)]}>
      <DashboardScreen />
    </HolderScope>,
  );
  return home;
}

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const selected = () => screen.getByRole('tab', { selected: true }).textContent;

afterEach(() => {
  preferencesSlot.reset();
  environmentSlot.reset();
});

describe('DashboardScreen', () => {
  it.each([
    [{}, ['হোম', 'কমিউনিটি', 'কেনাকাটা', 'ডিসকভার', 'মেনু']],
    [{ isEn: true }, ['Home', 'Community', 'Shop', 'Discover', 'Menu']],
  ])('names its five tabs in the language (%j)', async (stored, names) => {
    await renderDashboard(stored);
    expect(tabNames()).toEqual(names);
    expect(selected()).toBe(names[0]);
  });

  it('shows the tab the home state selects, and a tap selects it there', async () => {
    const user = userEvent.setup();
    const home = await renderDashboard({ isEn: true });
    act(() => home.setFirstIndex(3));
    expect(selected()).toBe('Discover');
    expect(screen.getByRole('tabpanel', { name: 'Discover' })).toBeVisible();
    await user.click(screen.getByRole('tab', { name: 'Shop' }));
    expect(home.firstIndex).toBe(2);
    expect(screen.getByRole('tabpanel', { name: 'Shop' })).toBeVisible();
    expect(screen.queryByRole('tabpanel', { name: 'Discover' })).not.toBeInTheDocument();
  });

  it('moves along the tab bar with the arrow keys, Home and End, with one Tab stop', async () => {
    const user = userEvent.setup();
    const home = await renderDashboard({ isEn: true });
    await user.tab();
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveFocus();
    await user.keyboard('{ArrowLeft}');
    expect(screen.getByRole('tab', { name: 'Menu' })).toHaveFocus();
    expect(home.firstIndex).toBe(4);
    await user.keyboard('{ArrowRight}{ArrowRight}');
    expect(selected()).toBe('Community');
    await user.keyboard('{End}');
    expect(selected()).toBe('Menu');
    await user.keyboard('{Home}');
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveFocus();
    expect(screen.getAllByRole('tab').filter((tab) => tab.tabIndex === 0)).toHaveLength(1);
  });
});
