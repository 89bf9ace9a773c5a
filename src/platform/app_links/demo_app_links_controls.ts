import { appLinksSlot, AppLinkStream } from './index';

/** What Playwright drives on `window.__demo.links`; only the demo build has it. */
export type DemoAppLinksControls = {
  /** A link opened with the running app. */
  emit(url: string): void;
};

export function installDemoAppLinksControls(links = appLinksSlot.get()): void {
  if (!(links instanceof AppLinkStream)) return;
  const controls: DemoAppLinksControls = { emit: (url) => links.emit(String(url)) };
  window.__demo = { ...window.__demo, links: controls };
}
