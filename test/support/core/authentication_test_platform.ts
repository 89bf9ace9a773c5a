/*
 * Swaps five platform slots for fakes so that account code runs on an in-memory store, and undoes
 * it afterwards. The set-up must be awaited before storedValue or cacheSomeResponse is used, since
 * both work through the storage it prepares, and resetAccountTestPlatform should follow each test.
 */
import { FIXTURE_API_URL } from '../../../fixture_backend/api';
import { deviceInfoSlot } from '@/platform/device_info';
import { fakeDeviceInfo } from '@/platform/device_info/fake_device_info';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { createFakeFileCacheStorage } from '@/platform/file_cache/fake_file_cache';
import { fileCacheSlot } from '@/platform/file_cache/file_cache';
import { googleSignInSlot } from '@/platform/google_sign_in';
import { fakeGoogleSignIn } from '@/platform/google_sign_in/fake_google_sign_in';
import { preferencesSlot, type PreferenceValue } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { ApiCacheManager } from '@/core/data/api_cache_manager';
import { LocalStorageManager } from '@/core/data/local_storage_manager';

/** Test set-up of the account code: the fixture's API_URL, an in-memory store and fakes. */
export async function useAccountTestPlatform(
  stored: Readonly<Record<string, PreferenceValue>> = {},
) {
  environmentSlot.set(fakeEnvironment({ API_URL: FIXTURE_API_URL }));
  preferencesSlot.set(fakePreferences(stored));
  // init has to follow the line above, so that the manager starts on the fake store with the given
  // values.
  await LocalStorageManager.init();
  fileCacheSlot.set(createFakeFileCacheStorage());
  const device = fakeDeviceInfo();
  deviceInfoSlot.set(device);
  const google = fakeGoogleSignIn();
  googleSignInSlot.set(google);
  return { device, google };
}

export function resetAccountTestPlatform(): void {
  // The same five slots that the set-up fills; a slot added there belongs here too.
  for (const slot of [
    environmentSlot,
    preferencesSlot,
    fileCacheSlot,
    deviceInfoSlot,
    googleSignInSlot,
  ]) {
    slot.reset();
  }
}

/** What the store holds under `key` now. */
export const storedValue = (key: string): unknown => LocalStorageManager.readSync(key);

/** A response cached as a cacheable GET would leave it. */
export async function cacheSomeResponse(): Promise<string> {
  const address = `${FIXTURE_API_URL}/en/home/sliders?category=home-page`;
  await ApiCacheManager.instance().save(address, [{ id: 1 }], 3600);
  // The caller needs this exact address, language and query included, to look the cached response
  // up again.
  return address;
}
