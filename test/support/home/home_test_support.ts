/*
 * Builds the app's two nested holder scopes without rendering anything, for tests that work with
 * the holders directly. `signedIn` produces stored values that can be passed to `appScopes`, which
 * fills the platform slots, then makes the app-wide container and the screen-level one inside it.
 * The slots stay filled after the call, so tests reset them through `USED_SLOTS`.
 */
import { authState, issueToken } from '../../../fixture_backend/auth/accounts';
import { FIXTURE_API_URL } from '../../../fixture_backend/api';
import { appWideHolders } from '@/app/app_scope';
import { screenLevelHolders } from '@/app/screen_scope';
import { APIRepository } from '@/core/data/api_repository';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { fakeNavigationContext } from '@/core/navigation/fake_navigation_context';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { HolderContainer } from '@/core/state';
import { userJson } from '@/models/user/user_fixture';
import { connectivitySlot } from '@/platform/connectivity';
import { fakeConnectivity } from '@/platform/connectivity/fake_connectivity';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { preferencesSlot, type PreferenceValue } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { storeVersionSlot } from '@/platform/store_version';
import { fakeStoreVersion } from '@/platform/store_version/fake_store_version';
import { LocationService } from '@/features/place/data/location_service';
import { HomeProvider } from '@/features/home/bloc/home_provider';

/**
 * Matches the slots that `appScopes` sets. One newly set there has to be listed here too, or its
 * fake stays in place for the next test.
 */
export const USED_SLOTS = [environmentSlot, preferencesSlot, storeVersionSlot, connectivitySlot];

/** The stored keys of a signed-in parent with these children. */
export function signedIn(childrens: unknown[]): Record<string, PreferenceValue> {
  // `childrens` comes after the spread, so it replaces any list in `userJson`; an empty array
  // gives a parent without children.
  const stored = JSON.stringify({ ...userJson, childrens });
  // A token the fixture backend issued to the seeded parent, so its signed-in routes answer.
  const account = authState().accounts.find((candidate) => candidate.user.id === 7)!;
  // Both user keys get the same JSON text. The token belongs to account 7 of the fixture backend,
  // while the stored user fields come from `userJson`.
  return { token: issueToken(account), user: stored, user_details: stored };
}

/**
 * Both holder scopes of the app over the fixture backend, as the root view builds them, and a
 * screen context in the inner one.
 */
export async function appScopes(stored: Record<string, PreferenceValue> = {}) {
  // Preferences are in their slot before storage is initialised, and the slots are all filled
  // before any repository or holder is made.
  preferencesSlot.set(fakePreferences(stored));
  await LocalStorageManager.init();
  environmentSlot.set(fakeEnvironment({ API_URL: FIXTURE_API_URL }));
  storeVersionSlot.set(fakeStoreVersion());
  connectivitySlot.set(fakeConnectivity());
  const localNotifications = new FakeLocalNotifications();
  const authenticationRepository = new AuthenticationRepository();
  // The outer scope, with no parent.
  const app = new HolderContainer(
    appWideHolders({
      authenticationRepository,
      locationService: new LocationService(),
      localNotifications,
    }),
    null,
  );
  // The inner scope has `app` as its parent and shares its `authenticationRepository`, so both
  // levels act on the same instance.
  const holders = new HolderContainer(
    screenLevelHolders({
      authenticationRepository,
      apiRepository: new APIRepository(),
      placesKey: '',
    }),
    app,
  );
  // `holders` follows the spread so that the context looks things up in the real inner container,
  // while navigation stays fake.
  const context: ScreenContext = { ...fakeNavigationContext(), holders };
  return { holders, context, localNotifications, home: holders.get(HomeProvider) };
}
