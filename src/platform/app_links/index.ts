import { platformSlot } from '../slot';
import { BrowserAppLinks, type AppLinks } from './app_links';

export { BrowserAppLinks, type AppLinkListener, type AppLinks } from './app_links';

export const appLinksSlot = platformSlot<AppLinks>(() => new BrowserAppLinks());
