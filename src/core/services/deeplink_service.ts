import type { Unsubscribe } from '../state/observable';
import type { ScreenContext } from '../navigation/use_navigator';
import { routeLink, LinkKind } from '../utils/link_rules';
import { setDeepLinkRouter } from '../utils/link_targets';
import { appLinksSlot } from '../../platform/app_links';

/** Opens the screen of an own-site address whose first path segment was registered. */
export type DeepLinkOpener = (context: ScreenContext, address: URL) => void;

const routes = new Map<string, DeepLinkOpener>();

/** Says which screen addresses starting with `/segment` open; returns the removal. */
export function registerDeepLinkRoute(segment: string, open: DeepLinkOpener): () => void {
  routes.set(segment, open);
  return () => {
    if (routes.get(segment) === open) routes.delete(segment);
  };
}

const firstSegment = (address: URL) => address.pathname.split('/').find((part) => part !== '');

/**
 * The in-app link router: links that open the app, and own-site links met inside it, go to the
 * screen their first path segment names. Links are outside input: only the product's own hosts
 * are routed, and a segment nobody registered opens nothing.
 */
export class DeeplinkService {
  static readonly shared = new DeeplinkService();

  private subscription: Unsubscribe | undefined;
  private pending: URL | undefined;
  /** The last link that opened the app, so that the launch queue's copy of it opens nothing. */
  private lastIncoming: string | undefined;

  /** Starts listening once (a second call keeps the subscription), then takes the start link. */
  async initialize(context: ScreenContext): Promise<void> {
    try {
      const links = appLinksSlot.get();
      this.subscription ??= links.onLink((address) => this.handleIncoming(context, address));
      this.pending ??= links.takeInitialLink();
      const pending = this.pending;
      this.pending = undefined;
      if (pending) this.handleIncoming(context, pending);
    } catch (error) {
      console.error('DeeplinkService initialization error: ' + String(error));
    }
  }

  /** Routes `address` when it is the product's own; nobody waits for the screen. */
  handleDeepLink(context: ScreenContext, address: URL): void {
    if (!context.mounted) return;
    const routed = routeLink(address.href);
    const isOwn = routed?.kind === LinkKind.deepLink || address.origin === window.location.origin;
    if (!isOwn) return;
    const segment = firstSegment(address);
    const open = segment === undefined ? undefined : routes.get(segment);
    if (open) open(context, address);
    else console.log('DeeplinkService: no screen for ' + address.pathname);
  }

  dispose(): void {
    this.subscription?.();
    this.subscription = undefined;
    this.pending = undefined;
    this.lastIncoming = undefined;
  }

  private handleIncoming(context: ScreenContext, address: URL): void {
    if (address.href === this.lastIncoming) return;
    this.lastIncoming = address.href;
    this.handleDeepLink(context, address);
  }
}

setDeepLinkRouter((context, address) => DeeplinkService.shared.handleDeepLink(context, address));
