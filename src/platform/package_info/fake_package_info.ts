import type { PackageInfo, PackageInfoSource } from './package_info';

export const FAKE_PACKAGE_INFO: PackageInfo = {
  appName: 'LumiVara',
  packageName: 'com.lumivara.app',
  version: '9.8.7',
  buildNumber: '65',
  buildSignature: '',
};

/**
 * Overrides are spread last, so they win over the fixed values, and each read returns a fresh
 * object.
 */
export function fakePackageInfo(overrides: Partial<PackageInfo> = {}): PackageInfoSource {
  return { read: async () => ({ ...FAKE_PACKAGE_INFO, ...overrides }) };
}
