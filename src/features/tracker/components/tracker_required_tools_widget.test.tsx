/*
 * Exercises the tools grid inside a signed-in app with faked connectivity, from the first load
 * through expanding, routing and being offline. Each test renders the grid for an age group, waits
 * for four tiles as the sign that loading is over, and then acts as a user would. Results are read
 * from the DOM, from the router's route names and, for the expanded state, from local storage.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { useHolder } from '@/core/state';
import { connectivitySlot } from '@/platform/connectivity';
import { fakeConnectivity } from '@/platform/connectivity/fake_connectivity';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { InitializationProvider } from '@/features/splash/bloc/initialization_provider';
import {
  renderSignedIn,
  resetSignedIn,
  stubLayoutObservers,
} from '../../../../test/support/tracker/sections_test_support';
import { TrackerRequiredToolsWidget } from './tracker_required_tools_widget';

/** The age group the home load would have set, before the grid mounts. */
function WithAgeGroup({ group, children }: { group: number; children: ReactNode }) {
  // Assigned during render, not in an effect. The grid reads the group in its own effect, and a
  // child's effects run before its parent's, so an effect here would come too late.
  useHolder(HomeProvider).ageGroupId = group;
  return <>{children}</>;
}

beforeEach(() => {
  stubLayoutObservers();
  // Must be in place before the app renders; the offline test replaces it with its own fake.
  connectivitySlot.set(fakeConnectivity());
});
afterEach(() => {
  resetSignedIn();
  connectivitySlot.reset();
});

/**
 * A function, so that each call queries the current DOM. Until the data arrives the card is absent
 * and the lookup throws, which waitFor treats as a reason to retry.
 */
const tiles = () => within(screen.getByTestId('home.tools')).getAllByRole('listitem');

/** Group 5, the born child's: six tools; group 1, the pregnancy's: five. */
const renderForGroup = (group: number) =>
  renderSignedIn(
    <WithAgeGroup group={group}>
      <TrackerRequiredToolsWidget />
    </WithAgeGroup>,
  );

describe('TrackerRequiredToolsWidget', () => {
  it('shows four of six tools until expanded, and stays expanded for the next start', async () => {
    const app = await renderForGroup(5);
    await waitFor(() => expect(tiles()).toHaveLength(4));
    const pill = screen.getByRole('button', { name: 'Show all' });
    expect(pill).toHaveAttribute('aria-expanded', 'false');
    await app.user.click(pill);
    // No wait is needed: the expansion is a local state change, already rendered when the click
    // resolves.
    expect(tiles()).toHaveLength(6);
    expect(screen.getByRole('button', { name: 'Show fewer' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    expect(await LocalStorageManager.readData('homeQuickActionToggle')).toBe(true);
    // A second provider stands in for the next app start. It has seen no click, so a true value
    // can only come from storage, and it is awaited because that read is asynchronous.
    const next = new HomeProvider(new FakeLocalNotifications());
    await waitFor(() => expect(next.isHomeQuickActionExpanded).toBe(true));
  });

  it('opens a tool through the push router', async () => {
    const app = await renderForGroup(5);
    await waitFor(() => expect(tiles()).toHaveLength(4));
    await app.user.click(screen.getByRole('button', { name: 'Services' }));
    await waitFor(() => expect(app.routeNames()).toContain('ServiceHomeScreen'));
    // Goes back before the second tool is tried, so that the next click starts from the home
    // screen again. The act wrapper lets React apply the pop before the assertion.
    act(() => app.context.navigator.pop());
    await waitFor(() => expect(app.routeNames()).not.toContain('ServiceHomeScreen'));
    await app.user.click(screen.getByRole('button', { name: /Vaccines/ }));
    await waitFor(() => expect(app.routeNames()).toContain('Vaccination'));
  });

  it('offers the update for a type this version does not know', async () => {
    const app = await renderForGroup(1);
    await waitFor(() => expect(tiles()).toHaveLength(4));
    await app.user.click(screen.getByRole('button', { name: 'Kick counter' }));
    await waitFor(() => expect(app.routeNames()).toContain('AppUpdateBottomSheet'));
  });

  it('only says so when offline', async () => {
    // Overrides the fake from beforeEach and has to precede the render.
    connectivitySlot.set(fakeConnectivity(['none']));
    const app = await renderForGroup(5);
    // Makes the provider take up the offline state before the tap; the tiles still load.
    await act(() => app.screenContext.holders.get(InitializationProvider).initConnectivity());
    await waitFor(() => expect(tiles()).toHaveLength(4));
    await app.user.click(screen.getByRole('button', { name: 'Services' }));
    await waitFor(() => expect(screen.getByText('No internet connection')).toBeVisible());
    // An exact comparison of the route list, so neither the tool's screen nor the update sheet may
    // have been pushed.
    expect(app.routeNames()).toEqual(['Home']);
  });
});
