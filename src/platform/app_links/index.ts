/*
 * Offers the app's link source in a slot, filled by default from the browser window.
 */
import { platformSlot } from '@/platform/slot';
import type { AppLinks } from './app_links';
import { browserAppLinks } from './browser_app_links';

export { AppLinkStream, type AppLinkListener, type AppLinks } from './app_links';

export const appLinksSlot = platformSlot<AppLinks>(() => browserAppLinks());
