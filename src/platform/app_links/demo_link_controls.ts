import { appLinksSlot, BrowserAppLinks } from './index';

/** What Playwright drives on `window.__demo.links`; only the demo build has it. */
export type DemoLinkControls = {
  /** A link opened while the app runs. */
  emit(url: string): void;
};

/** Puts the controls on `window.__demo.links`; a link source that takes no links gets none. */
export function installDemoLinkControls(links = appLinksSlot.get()): void {
  if (!(links instanceof BrowserAppLinks)) return;
  window.__demo = { ...window.__demo, links: { emit: (url) => links.emit(url) } };
}
