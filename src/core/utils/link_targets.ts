import type { ScreenContext } from '../navigation/use_navigator';

/** The screens and dialogs that content links open, by kind of link. */
export type LinkTargets = {
  /** The in-app link router, which opens the screen that the address's path names. */
  readonly deepLink?: (context: ScreenContext, address: URL) => void;
  readonly videoDialog?: (context: ScreenContext, link: string) => void;
  readonly inAppWebView?: (context: ScreenContext, address: string) => void;
};

/** What the app has of them; a kind without an entry opens nothing. */
export const appLinkTargets: LinkTargets = {};
