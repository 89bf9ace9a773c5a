/*
 * Holds the app's lifecycle implementation in a slot, with the browser's as default.
 */
import { platformSlot } from '@/platform/slot';
import { browserAppLifecycle, type AppLifecycle } from './app_lifecycle';

export type { AppLifecycle } from './app_lifecycle';

export const appLifecycleSlot = platformSlot<AppLifecycle>(() => browserAppLifecycle);
