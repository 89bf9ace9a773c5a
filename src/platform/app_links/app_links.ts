import type { Unsubscribe } from '../../core/state/observable';

export type AppLinkListener = (link: URL) => void;

/** Links that open the app: the one it started with, and those opened while it runs. */
export type AppLinks = {
  /** The link the app started with, handed out once; none when it started at its root. */
  takeInitialLink(): URL | undefined;
  onLink(listener: AppLinkListener): Unsubscribe;
};

type LaunchParams = { targetURL?: string };
type LaunchQueue = { setConsumer(consumer: (params: LaunchParams) => void): void };

/**
 * The start address counts when it has a path; an installed app also hears of links opened while
 * it runs (the Launch Handler API, Chromium's installed apps only). `emit` feeds a link in.
 */
export class BrowserAppLinks implements AppLinks {
  private readonly listeners = new Set<AppLinkListener>();
  private initial: URL | undefined;

  constructor(start: URL = new URL(window.location.href)) {
    const base = new URL(import.meta.env.BASE_URL, start);
    if (start.pathname !== base.pathname) this.initial = start;
    const queue = (window as Window & { launchQueue?: LaunchQueue }).launchQueue;
    queue?.setConsumer(({ targetURL }) => {
      if (targetURL && new URL(targetURL).href !== start.href) this.emit(targetURL);
    });
  }

  takeInitialLink(): URL | undefined {
    const link = this.initial;
    this.initial = undefined;
    return link;
  }

  onLink(listener: AppLinkListener): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(link: string): void {
    let address: URL;
    try {
      address = new URL(link);
    } catch {
      return;
    }
    for (const listener of [...this.listeners]) listener(address);
  }
}
