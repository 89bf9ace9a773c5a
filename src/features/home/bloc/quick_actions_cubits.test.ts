/*
 * Checks when the two quick-action cubits ask the backend and when they reuse what they hold, by
 * counting logged requests next to the tiles in the state. The fixture backend gives each age
 * group its own number of tiles, 6 for group 5, 5 for group 1 and none for group 9, so the length
 * tells whose list is shown.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { QuickActionCubitForDiscover } from '@/features/discover/bloc/quick_action_cubit_for_discover';
import { QuickActionsRepository } from '@/features/home/data/quick_actions_repository';
import { appScopes, signedIn, USED_SLOTS } from '../../../../test/support/home/home_test_support';
import { QuickActionsCubitForHome } from './quick_actions_cubit_for_home';

afterEach(() => {
  for (const slot of USED_SLOTS) slot.reset();
});

/**
 * Counts only the quick-action calls, so other logged requests cannot shift the totals.
 */
const quickActionRequests = () =>
  loggedRequests().filter(({ url }) => url.includes('/en/home/quick-actions'));

/**
 * Gives a list only in the data state, so an empty loaded list differs from loading or failure.
 */
const tilesOf = (cubit: QuickActionsCubitForHome | QuickActionCubitForDiscover) =>
  cubit.state.whenOrNull({ data: (tiles) => tiles.map((tile) => tile.title) });

async function homeCubit() {
  await appScopes(signedIn([]));
  return new QuickActionsCubitForHome(new QuickActionsRepository());
}

describe('QuickActionsCubitForHome', () => {
  // The second call gets the promise of the first, still running; the third finds the data state
  // and resolves at once.
  it('sends one request for two loads of one group, also while the first is under way', async () => {
    const cubit = await homeCubit();
    await Promise.all([cubit.loadQuickActions(5), cubit.loadQuickActions(5)]);
    await cubit.loadQuickActions(5);
    expect(quickActionRequests()).toHaveLength(1);
    expect(tilesOf(cubit)).toHaveLength(6);
  });

  it('loads again, replacing the tiles, when forced or for another age group', async () => {
    const cubit = await homeCubit();
    await cubit.loadQuickActions(5);
    await cubit.loadQuickActions(5, { force: true });
    expect(quickActionRequests()).toHaveLength(2);
    await cubit.loadQuickActions(1);
    expect(tilesOf(cubit)).toHaveLength(5);
    expect(quickActionRequests()).toHaveLength(3);
  });

  // Reuse depends on the state being data, not on its length, so an empty answer is not asked for
  // again.
  it('keeps an empty list as loaded', async () => {
    const cubit = await homeCubit();
    await cubit.loadQuickActions(9);
    await cubit.loadQuickActions(9);
    expect(tilesOf(cubit)).toEqual([]);
    expect(quickActionRequests()).toHaveLength(1);
  });

  it('lets the latest group win when two loads overlap', async () => {
    const cubit = await homeCubit();
    const first = cubit.loadQuickActions(5);
    await cubit.loadQuickActions(1);
    // The older load is awaited too, so its answer has arrived and been dropped before the 5 tiles
    // of group 1 are checked.
    await first;
    expect(tilesOf(cubit)).toHaveLength(5);
  });

  // The reset also forgets the group, so group 5 no longer matches and a second request goes out.
  it('is idle again after a reset, and then loads anew', async () => {
    const cubit = await homeCubit();
    await cubit.loadQuickActions(5);
    cubit.reset();
    expect(cubit.state.kind).toBe('idle');
    await cubit.loadQuickActions(5);
    expect(quickActionRequests()).toHaveLength(2);
  });
});

describe('QuickActionCubitForDiscover', () => {
  it('asks on every load, passing through loading each time', async () => {
    await appScopes(signedIn([]));
    const cubit = new QuickActionCubitForDiscover(new QuickActionsRepository());
    const kinds: string[] = [];
    // Listening starts before the first load, so the list holds both loads in full, two states
    // each.
    cubit.listen((state) => kinds.push(state.kind));
    await cubit.loadQuickActions();
    await cubit.loadQuickActions();
    expect(kinds).toEqual(['loading', 'data', 'loading', 'data']);
    expect(tilesOf(cubit)).toHaveLength(6);
    expect(quickActionRequests()).toHaveLength(2);
  });
});
