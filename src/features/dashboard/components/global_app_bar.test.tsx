import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { DashboardScreen } from '../pages/dashboard_screen';
import { renderDashboardApp, resetDashboardPlatform } from '../pages/dashboard_test_support';

// The community tab's feed has its own tests; here its panel stays empty.
vi.mock('../../community_post/pages/parenting_community_post_screen', () => ({
  ParentingCommunityPostScreen: () => null,
}));
vi.mock('../../home/pages/home_screen', () => ({ HomeScreen: () => null }));
vi.mock('../../discover/pages/discover_screen', () => ({ DiscoverScreen: () => null }));

afterEach(() => resetDashboardPlatform());

const barText = () => screen.queryByRole('banner')?.textContent ?? null;

describe('GlobalAppBar', () => {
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
    await waitFor(() =>
      expect(
        loggedRequests().find(
          (r) => r.method === 'PATCH' && r.url === api('/customer/update-profile'),
        )?.body,
      ).toEqual({ primary_language: 'bn' }),
    );
    expect(bed.routeNames()).toEqual(['DashboardScreen']);
    expect(bed.context.navigator.canPop()).toBe(false);
  });
});
