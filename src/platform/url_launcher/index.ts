/*
 * Gathers the address helpers and the slot whose factory builds the launcher that works through
 * the browser window.
 */
import { platformSlot } from '@/platform/slot';
import { browserUrlLauncher } from './browser_url_launcher';
import type { UrlLauncher } from './url_launcher';

export { chatLink } from './chat_link';
export { isLaunchable, isWebAddress, type UrlLauncher } from './url_launcher';

export const urlLauncherSlot = platformSlot<UrlLauncher>(() => browserUrlLauncher());
