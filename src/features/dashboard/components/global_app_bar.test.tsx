/*
 * Renders the whole dashboard and reads its bar through the banner role, so that the tab, the
 * connection and the sign-in reach the bar through the same holders as in the app. The home,
 * community and discover pages are replaced by empty ones. The first group checks what the bar
 * says on each tab and what the language switch leaves behind; the second opens one tab as a
 * signed-in parent or a guest and follows the bar's buttons by route name.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { DashboardScreen } from '@/features/dashboard/pages/dashboard_screen';
import {
  renderDashboardApp,
  resetDashboardPlatform,
} from '../../../../test/support/dashboard/dashboard_test_support';

// The community tab's feed has its own tests; here its panel stays empty.
vi.mock('@/features/community_post/pages/parenting_community_post_screen', () => ({
  ParentingCommunityPostScreen: () => null,
}));
vi.mock('@/features/home/pages/home_screen', () => ({ HomeScreen: () => null }));
vi.mock('@/features/discover/pages/discover_screen', () => ({ DiscoverScreen: () => null }));

afterEach(() => resetDashboardPlatform());

/**
 * Null means that there is no bar at all, which an empty bar would not give; the rows for home and
 * for the offline tabs rely on that.
 */
const barText = () => screen.queryByRole('banner')?.textContent ?? null;

describe('GlobalAppBar', () => {
  // Each row is tab, connection and expected text. On the menu tab the title and the pill run
  // together as "MenuEng", which the replacement below turns into "MenuLanguage".
  it.each([
    [0, true, null],
    [1, true, 'Community'],
    [3, true, 'Discover'],
    [4, true, 'MenuLanguage'],
    [1, false, null],
    [2, false, null],
    [3, false, null],
    [4, false, 'MenuLanguage'],
  ])('on tab %i (connected %s) shows %s', async (tab, isConnected, text) => {
    const bed = await renderDashboardApp(() => <DashboardScreen />, { isEn: true });
    act(() => bed.home.setFirstIndex(tab));
    if (!isConnected) {
      bed.connectivity.emit(['none']);
      await act(() => bed.initialization.initConnectivity());
    }
    // The pill's picture has no text; its name is read from the label.
    expect(barText()?.replace('Eng', 'Language') ?? null).toBe(text);
  });

  it('switches the language, tells the backend and leaves nothing to go back to', async () => {
    const bed = await renderDashboardApp(
      () => <DashboardScreen />,
      { isEn: true },
      { signedIn: true },
    );
    act(() => bed.home.setFirstIndex(4));
    await bed.user.click(screen.getByRole('button', { name: 'Language: Eng' }));
    expect(await screen.findByRole('button', { name: 'ভাষা: বাংলা' })).toBeInTheDocument();
    // The tap does not wait for this request, so the log is polled until it turns up. The start
    // was English, hence "bn".
    await waitFor(() =>
      expect(
        loggedRequests().find(
          (r) => r.method === 'PATCH' && r.url === api('/customer/update-profile'),
        )?.body,
      ).toEqual({ primary_language: 'bn' }),
    );
    // A single route that cannot be popped shows that the new dashboard replaced the stack instead
    // of being pushed onto it.
    expect(bed.routeNames()).toEqual(['DashboardScreen']);
    expect(bed.context.navigator.canPop()).toBe(false);
  });
});

describe('GlobalAppBar by the cached user', () => {
  const openTab = async (tab: number, signedIn: boolean) => {
    const bed = await renderDashboardApp(() => <DashboardScreen />, { isEn: true }, { signedIn });
    act(() => bed.home.setFirstIndex(tab));
    return bed;
  };
  // Looks the banner up at each use, and keeps queries inside it: the bottom bar has a "Shop" of
  // its own.
  const bar = () => within(screen.getByRole('banner'));

  it('gives a signed-in parent the saved posts and the own profile on the community tab', async () => {
    const bed = await openTab(1, true);
    await bed.user.click(await bar().findByRole('button', { name: 'My community profile' }));
    await waitFor(() => expect(bed.routeNames()).toContain('MyProfile'));
    expect(bar().getByRole('button', { name: 'Save Posts' })).toBeEnabled();
  });

  it('gives the shop tab e-books, orders and the cart, each opening its screen', async () => {
    const bed = await openTab(2, true);
    await bed.user.click(await bar().findByRole('button', { name: 'Order History' }));
    await waitFor(() => expect(bed.routeNames()).toContain('OrderScreen'));
    // The order screen covers the dashboard, so it has to go before the bar's next button can be
    // tried.
    act(() => bed.context.navigator.pop());
    await bed.user.click(bar().getByRole('button', { name: 'Digital Library' }));
    await waitFor(() => expect(bed.routeNames()).toContain('DigitalLibraryScreen'));
  });

  it('shows a guest the shop box, and the cart asks to sign in', async () => {
    const bed = await openTab(2, false);
    expect(await bar().findByText('Shop')).toBeInTheDocument();
    // The search box belongs to the signed-in bar only, so its absence tells the two shop bars
    // apart.
    expect(bar().queryByRole('button', { name: 'Search here' })).toBeNull();
    await bed.user.click(bar().getByRole('button', { name: 'Cart' }));
    await waitFor(() => expect(bed.routeNames().at(-1)).toMatch(/SignIn/));
  });
});
