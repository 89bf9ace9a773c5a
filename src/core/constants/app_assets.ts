import type { PackageInfo } from '@/platform/package_info';

const beforeStartUp: PackageInfo = Object.freeze({
  appName: '',
  packageName: '',
  version: '',
  buildNumber: '',
  buildSignature: '',
});

let info: PackageInfo = beforeStartUp;

/** App-wide constants; `info` has empty texts until start-up has read the package information. */
export const AppAssets = {
  get info(): PackageInfo {
    return info;
  },
};

/** Called once by start-up. */
export function setAppPackageInfo(next: PackageInfo): void {
  info = Object.freeze({ ...next });
}
