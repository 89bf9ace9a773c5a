import { FIXTURE_API_URL } from '../../../fixture_backend/api';
import { loggedRequests } from '../../../fixture_backend/request_log';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { fileCacheSlot } from '@/platform/file_cache/file_cache';
import { createFakeFileCacheStorage } from '@/platform/file_cache/fake_file_cache';
import { FAKE_PACKAGE_INFO } from '@/platform/package_info/fake_package_info';
import { preferencesSlot, type PreferenceValue } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { setAppPackageInfo } from '@/core/constants/app_assets';
import { LocalStorageManager } from './local_storage_manager';

/**
 * What a repository test needs before it builds a repository on the fixture backend: the
 * environment, the key-value store holding `stored`, an empty response cache and package data.
 */
export async function setUpRepositoryTest(
  stored: Readonly<Record<string, PreferenceValue>> = {},
): Promise<void> {
  environmentSlot.set(fakeEnvironment({ API_URL: FIXTURE_API_URL }));
  preferencesSlot.set(fakePreferences(stored));
  await LocalStorageManager.init();
  fileCacheSlot.set(createFakeFileCacheStorage());
  setAppPackageInfo(FAKE_PACKAGE_INFO);
}

export function tearDownRepositoryTest(): void {
  environmentSlot.reset();
  preferencesSlot.reset();
  fileCacheSlot.reset();
}

/** The path and query of the last request the fixture backend saw, below the API's version. */
export function lastRequestPath(): string {
  const address = new URL(loggedRequests().at(-1)!.url);
  return address.pathname.replace('/api/v1', '') + address.search;
}
