/*
 * Checks how the home page's user state is filled, from the stored user and from the backend, and
 * that the cached load also passes the user on to the home state. Each case starts from its own
 * preferences and records every state the cubit emits as text, so the cases compare the order of
 * states as well as the last one.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api, FIXTURE_API_URL } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { fakeNavigationContext } from '@/core/navigation/fake_navigation_context';
import { HolderContainer, provideValue } from '@/core/state';
import { userJson } from '@/models/user/user_fixture';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { preferencesSlot, type PreferenceValue } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { HomePageCubit } from './home_page_cubit';
import { HomeProvider } from './home_provider';

const cachedUser = { user: JSON.stringify(userJson) };

async function setUp(stored: Record<string, PreferenceValue> = cachedUser) {
  // The preferences must be in their slot before the storage starts, so that the cubit finds the
  // stored user.
  preferencesSlot.set(fakePreferences(stored));
  await LocalStorageManager.init();
  const home = new HomeProvider(new FakeLocalNotifications());
  const context: ScreenContext = {
    ...fakeNavigationContext(),
    holders: new HolderContainer([provideValue(HomeProvider, home)], null),
  };
  const cubit = new HomePageCubit(new AuthenticationRepository());
  const states: string[] = [];
  // Listens before any load is started, so the loading state is caught too.
  cubit.listen((state) => states.push(String(state)));
  return { home, context, cubit, states };
}

beforeEach(() => environmentSlot.set(fakeEnvironment({ API_URL: FIXTURE_API_URL })));
afterEach(() => {
  environmentSlot.reset();
  preferencesSlot.reset();
});

describe('HomePageCubit.loadUserFromCache', () => {
  it('emits the cached user and hands it to the home state', async () => {
    const { home, context, cubit, states } = await setUp();
    await cubit.loadUserFromCache(context);
    // Cutting at the first bracket leaves the state's name without the user printed after it.
    expect(states.map((s) => s.split('(')[0])).toEqual([
      'UserResultState<User>.loading',
      'UserResultState<User>.data',
    ]);
    expect(home.user?.id).toBe(7);
    expect(home.childData?.id).toBe(41);
  });

  it('only hands the held user over on a second call, unless forced', async () => {
    const { home, context, cubit, states } = await setUp();
    await cubit.loadUserFromCache(context);
    home.setFirstIndex(0);
    const handedOver = home.version;
    await cubit.loadUserFromCache(context);
    expect(states).toHaveLength(2);
    // The second call emits nothing, so the count stays at 2, but the home state still changes
    // once for the handover. Forcing it emits loading and data again, which makes 4.
    expect(home.version).toBe(handedOver + 1);
    await cubit.loadUserFromCache(context, { force: true });
    expect(states).toHaveLength(4);
  });

  it('emits the failure when nothing is cached', async () => {
    // An empty store holds no user, so the load ends in the error state and does not throw.
    const { context, cubit } = await setUp({});
    await cubit.loadUserFromCache(context);
    expect(cubit.state.whenOrNull({ error: () => true })).toBe(true);
  });
});

describe('HomePageCubit.loadUserFromApi', () => {
  it.each([
    ['with', true, ['loading', 'data']],
    ['without', false, ['data']],
  ])('loads the user %s a loading state', async (_, showLoading, expected) => {
    fixtureServer.use(
      http.get(api('/auth/me'), () => HttpResponse.json({ success: true, user: userJson })),
    );
    const { cubit, states } = await setUp();
    await cubit.loadUserFromApi({ showLoading });
    // Takes the part between the first dot and the bracket: "UserResultState<User>.data(…" becomes
    // "data".
    expect(states.map((s) => s.split('.')[1]?.split('(')[0])).toEqual(expected);
  });

  it.each([
    ['cannot answer', () => HttpResponse.error(), 'noInternetConnection'],
    ['sends no user', () => HttpResponse.json({ success: true }), 'unableToProcess'],
    [
      'sends a wrong-typed user',
      () => HttpResponse.json({ success: true, user: { ...userJson, id: 'seven' } }),
      'unableToProcess',
    ],
  ])('emits the classified failure when the backend %s', async (_, answer, kind) => {
    // A failed connection counts as no internet, while a successful answer with a missing user or
    // with the text "seven" as its id counts as one that cannot be processed.
    fixtureServer.use(http.get(api('/auth/me'), answer));
    const { cubit } = await setUp();
    await cubit.loadUserFromApi();
    // Any state other than an error gives no kind here, so the check also fails if the load ended
    // in data.
    expect(cubit.state.whenOrNull({ error: (error) => error.kind })).toBe(kind);
  });
});
