/** The app's package information. `version` is the version name, without the build number. */
export type PackageInfo = {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
  installerStore?: string;
  installTime?: Date;
  updateTime?: Date;
};

export type PackageInfoSource = {
  read(): Promise<PackageInfo>;
};

/** A web app has no store signature or install dates; the version comes from the build. */
export const buildPackageInfo: PackageInfoSource = {
  read: async () => ({
    appName: 'LumiVara',
    packageName: 'com.lumivara.app',
    version: __APP_VERSION__,
    buildNumber: __APP_BUILD_NUMBER__,
    buildSignature: '',
  }),
};
