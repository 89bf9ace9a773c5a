/*
 * Registers the browser adapter as the orientation implementation and re-exports the types, so
 * callers need not import the adapter itself.
 */
import { platformSlot } from '@/platform/slot';
import { browserScreenOrientation } from './browser_screen_orientation';
import type { ScreenOrientationAdapter } from './screen_orientation';

export type { OrientationLock, ScreenOrientationAdapter } from './screen_orientation';

export const screenOrientationSlot = platformSlot<ScreenOrientationAdapter>(() =>
  browserScreenOrientation(),
);
