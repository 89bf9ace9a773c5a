/*
 * Checks that choosing a dashboard tab does two separate things: it stores the index in the home
 * holder, then moves the navigator by the way it was given. Each case builds its own stack of
 * three screens and reads back the route names left on it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FIXTURE_API_URL } from '../../../../fixture_backend/api';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { screenRoute } from '@/core/navigation/screen_route';
import { HolderContainer, provideValue } from '@/core/state';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { DashboardTab, HomeProvider } from './home_provider';
import { showDashboardTab, stayOnScreen } from './dashboard_tab';

/** The dashboard at the root, two screens over it. */
function stackOverDashboard() {
  const navigator = new AppNavigator(screenRoute('DashboardScreen', () => null));
  void navigator.push(screenRoute('ProductScreen', () => null));
  void navigator.push(screenRoute('CartScreen', () => null));
  const home = new HomeProvider(new FakeLocalNotifications());
  const holders = new HolderContainer([provideValue(HomeProvider, home)], null);
  // A function rather than a list, so that the names are read after the navigation under test.
  const names = () => navigator.routes.map((route) => route.name);
  return { context: { mounted: true, navigator, holders }, home, names };
}

describe('showDashboardTab', () => {
  // The home holder's repositories read the environment when made.
  beforeEach(() => environmentSlot.set(fakeEnvironment({ API_URL: FIXTURE_API_URL })));
  afterEach(() => environmentSlot.reset());

  it('selects the tab and goes back to the dashboard beneath', () => {
    const { context, home, names } = stackOverDashboard();
    showDashboardTab(context, DashboardTab.shop);
    expect(home.firstIndex).toBe(DashboardTab.shop);
    // Popping takes off CartScreen and ProductScreen and stops at the first route named
    // DashboardScreen.
    expect(names()).toEqual(['DashboardScreen']);
  });

  it.each([
    ['stays where it is', stayOnScreen, ['DashboardScreen', 'ProductScreen', 'CartScreen']],
    [
      'goes its own way',
      (navigator: AppNavigator) => navigator.pop(),
      ['DashboardScreen', 'ProductScreen'],
    ],
  ])('selects the tab and %s when told so', (_, way, after) => {
    const { context, home, names } = stackOverDashboard();
    // The way given replaces the default one: staying keeps all three routes, while a single pop
    // takes off only CartScreen.
    showDashboardTab(context, DashboardTab.menu, way);
    expect(home.firstIndex).toBe(DashboardTab.menu);
    expect(names()).toEqual(after);
  });

  it('still leads the way from a context without holders', () => {
    const { context, names } = stackOverDashboard();
    // Without holders the optional chain skips the selection, so only the route names can be
    // checked.
    showDashboardTab({ ...context, holders: undefined }, DashboardTab.home);
    expect(names()).toEqual(['DashboardScreen']);
  });
});
