/*
 * Checks that package information starts empty and is filled from the build at start-up.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppAssets, setAppPackageInfo } from '@/core/constants/app_assets';
import { buildPackageInfo } from './package_info';

describe('package information', () => {
  it('holds empty texts until start-up sets what the build carries', async () => {
    // This must come first: `AppAssets.info` is shared state that the call below replaces.
    expect(AppAssets.info).toEqual({
      appName: '',
      packageName: '',
      version: '',
      buildNumber: '',
      buildSignature: '',
    });

    // The expected version and build number come from package.json, so a release needs no change
    // here.
    const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as Record<string, string>;
    setAppPackageInfo(await buildPackageInfo.read());

    expect(AppAssets.info).toMatchObject({
      appName: 'LumiVara',
      version: pkg.version,
      buildNumber: pkg.buildNumber,
    });
    expect(AppAssets.info.installTime).toBeUndefined();
  });
});
