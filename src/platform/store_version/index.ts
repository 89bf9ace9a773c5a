/*
 * Exposes the slot for the store-version check, whose factory builds the deployed-build one, and
 * re-exports its types.
 */
import { platformSlot } from '@/platform/slot';
import { deployedBuildVersionCheck } from './deployed_build_version';
import type { StoreVersionCheck } from './store_version';

export type { StoreVersionCheck, VersionStatus } from './store_version';

export const storeVersionSlot = platformSlot<StoreVersionCheck>(() => deployedBuildVersionCheck());
