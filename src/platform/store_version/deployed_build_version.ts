import * as z from 'zod/mini';
import { AppAssets } from '@/core/constants/app_assets';
import { compareDottedVersions } from './dotted_version';
import type { StoreVersionCheck, VersionStatus } from './store_version';

/** The file the production build writes beside the app. */
export const VERSION_FILE = 'version.json';

const versionFileSchema = z.object({ version: z.string(), buildNumber: z.string() });

type Options = {
  /** Where the deployed build lives; the app's own base by default. */
  readonly baseUrl?: string;
  readonly runningVersion?: () => string;
  readonly reload?: () => void;
};

/**
 * A browser has no store: a newer deployed build is the update. The deployed build's version file
 * is read past every cache; a failed read or an unreadable file gives no status.
 */
export function deployedBuildVersionCheck(options: Options = {}): StoreVersionCheck {
  const {
    baseUrl = import.meta.env.BASE_URL,
    runningVersion = () => AppAssets.info.version,
    reload = () => window.location.reload(),
  } = options;
  return {
    async getVersionStatus(): Promise<VersionStatus | null> {
      try {
        const response = await fetch(
          new URL(VERSION_FILE, new URL(baseUrl, window.location.href)),
          {
            cache: 'no-store',
          },
        );
        if (!response.ok) return null;
        const deployed = versionFileSchema.parse(await response.json());
        const localVersion = runningVersion();
        const order = compareDottedVersions(deployed.version, localVersion);
        if (order === undefined) return null;
        return { localVersion, storeVersion: deployed.version, canUpdate: order > 0 };
      } catch {
        return null;
      }
    },
    launchUpdate: reload,
  };
}
