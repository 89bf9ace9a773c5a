/*
 * Ties the install referrer to the query this page was opened with and to the app's preferences,
 * through a platform slot.
 */
import { preferencesSlot } from '@/platform/preferences';
import { platformSlot } from '@/platform/slot';
import { firstLaunchReferrer, launchQuery, type InstallReferrer } from './install_referrer';

export type { InstallReferrer } from './install_referrer';

export const installReferrerSlot = platformSlot<InstallReferrer>(() =>
  firstLaunchReferrer(launchQuery, preferencesSlot.get()),
);
