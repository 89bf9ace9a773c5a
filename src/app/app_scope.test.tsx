/*
 * Mounts the root scope around a probe component and follows which holders exist before and after
 * the sign-in load and the full late load. The tests read holders from the container the probe
 * saw, then change the signed-in account through `AppBloc` to see that the resets reach
 * `ShopProvider`. Preferences and environment are fakes, set anew for every test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FIXTURE_API_URL } from '../../fixture_backend/api';
import { AppBloc } from '@/bloc/app_bloc/app_bloc';
import { AppUserChanged } from '@/bloc/app_bloc/app_event';
import { AppStatus } from '@/bloc/app_bloc/app_state';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import {
  lateHoldersLoaded,
  lateHoldersReady,
  signInHoldersReady,
  useHolderContainer,
  type HolderContainer,
} from '@/core/state';
import { AuthProvider } from '@/features/authentication/bloc/auth_provider';
import { ShopProvider } from '@/features/shop/bloc/shop_provider';
import { encodeUser, User } from '@/models/user/user';
import { Product } from '@/models/product/product';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { preferencesSlot } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { AppScope } from './root_scopes';

beforeEach(async () => {
  preferencesSlot.set(fakePreferences());
  await LocalStorageManager.init();
  environmentSlot.set(fakeEnvironment({ API_URL: FIXTURE_API_URL }));
});
afterEach(() => {
  preferencesSlot.reset();
  environmentSlot.reset();
});

/**
 * Returns a getter instead of the container, because the probe stores whatever its latest render
 * saw; a test that calls it after a late load gets that one.
 */
function renderScope(): () => HolderContainer {
  let container: HolderContainer | undefined;
  function Probe() {
    container = useHolderContainer();
    return null;
  }
  render(
    <AppScope localNotifications={new FakeLocalNotifications()}>
      <Probe />
    </AppScope>,
  );
  return () => container!;
}

/** Another signed-in account empties the shop's viewed products: the resets are wired. */
async function expectAccountChangeEmptiesShop(scope: HolderContainer) {
  const shop = scope.get(ShopProvider);
  const appBloc = scope.get(AppBloc);
  const signIn = (id: number) =>
    act(async () => {
      // `add` does not hand back a promise to wait on here, so a zero timer gives the event and
      // the resets behind it a turn to run inside `act`.
      appBloc.add(new AppUserChanged(User.create({ id })));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  // An account must be present before the switch: going from none to 7 calls no reset, as
  // `hadAccount` is false, while 7 to 8 does. The product is added in between, so an empty list at
  // the end can come from the second sign-in alone.
  await signIn(7);
  shop.addViewedProducts(Product.create({ id: 61 }));
  await signIn(8);
  expect(shop.viewedProducts).toEqual([]);
}

describe('AppScope', () => {
  it('starts the late sign-in state from the sign-in stored at start', async () => {
    // The sign-in is stored before the scope renders, since the scope notes it at start.
    await LocalStorageManager.saveData('token', 't-1');
    await LocalStorageManager.saveData('user', encodeUser(User.create({ id: 7 })));
    const container = renderScope();
    expect(container().find(AppBloc)).toBeUndefined();
    // The store changes before the late load, as after another tab's logout.
    await LocalStorageManager.deleteData('token');
    await act(() => lateHoldersReady());
    const appBloc = container().get(AppBloc);
    // The token is gone from the store by now, so `authenticated` with id 7 shows that the bloc
    // was built from `signInAtStart` and not from a fresh read.
    expect(appBloc.state.status).toBe(AppStatus.authenticated);
    expect(appBloc.state.user.id).toBe(7);
  });

  it('empties the catalogue cache when another account signs in', async () => {
    const container = renderScope();
    // The first screens' holders are there at once; the others come with the late load.
    expect(container().find(ShopProvider)).toBeUndefined();
    await act(() => lateHoldersReady());
    await expectAccountChangeEmptiesShop(container());
  });

  it('gives the sign-in screens their holders alone; the rest, with its resets, come after', async () => {
    const container = renderScope();
    await act(() => signInHoldersReady());
    expect(container().find(AuthProvider)).toBeDefined();
    expect(container().find(AppBloc)).toBeUndefined();
    expect(container().find(ShopProvider)).toBeUndefined();
    expect(lateHoldersLoaded()).toBe(false);
    // Taken before the full load, whose list spreads `signInHolders()` again; the identity check
    // below would fail if that made a second instance and lost the login screens' state.
    const auth = container().get(AuthProvider);
    await act(() => lateHoldersReady());
    expect(lateHoldersLoaded()).toBe(true);
    // The sign-in's holder stays the one the login screens used.
    expect(container().get(AuthProvider)).toBe(auth);
    await expectAccountChangeEmptiesShop(container());
  });
});
