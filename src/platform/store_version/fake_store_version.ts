import type { StoreVersionCheck, VersionStatus } from './store_version';

/** Answers `status` (none by default), or fails with `error`; counts the update launches. */
export function fakeStoreVersion(
  status: VersionStatus | null = null,
  options: { error?: Error } = {},
): StoreVersionCheck & { readonly updatesLaunched: number; readonly askedFor: string[] } {
  let updatesLaunched = 0;
  const askedFor: string[] = [];
  return {
    async getVersionStatus(appId) {
      askedFor.push(appId);
      if (options.error) throw options.error;
      return status;
    },
    launchUpdate: () => {
      updatesLaunched++;
    },
    get updatesLaunched() {
      return updatesLaunched;
    },
    askedFor,
  };
}
