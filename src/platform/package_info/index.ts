/*
 * Registers the source that reports the values built into the app as package information.
 */
import { platformSlot } from '@/platform/slot';
import { buildPackageInfo, type PackageInfoSource } from './package_info';

export type { PackageInfo, PackageInfoSource } from './package_info';

export const packageInfoSlot = platformSlot<PackageInfoSource>(() => buildPackageInfo);
