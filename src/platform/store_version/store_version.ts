/** What the store-version check found; `canUpdate` when a newer version is published. */
export type VersionStatus = {
  readonly localVersion: string;
  readonly storeVersion: string;
  readonly canUpdate: boolean;
};

export type StoreVersionCheck = {
  /** The status of the app `appId`, or null when it cannot be found out. */
  getVersionStatus(appId: string): Promise<VersionStatus | null>;
  /** Moves the app onto the newer version. */
  launchUpdate(): void;
};
