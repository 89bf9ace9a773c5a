/*
 * Turns link texts, from the platform's stream or from taps inside the app, into screens. Both
 * ways in meet in handle, which parses the text and unwraps target_url; handleLink then drops
 * quick repeats and tries a payment return, the campaign or short link, the app's own routes and
 * last the web viewer. A stream link that finds no mounted context waits in one slot for the next
 * initialize. Calls to initialize and dispose have to be paired, because they count users. The
 * context may go away during an await, so it is checked again before a screen is opened.
 */
import { paymentResultOf } from '@/features/pwa_viewer/data/payment_result';
import { appLinksSlot, type AppLinks } from '@/platform/app_links';
import { AppForwardLinksString } from '@/core/constants/app_forward_links';
import { AppHosts, isHostOrSubdomain } from '@/core/constants/app_hosts';
import { navigatorKey } from '@/core/navigation/navigator_key';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { bareHost, CampaignTracker } from './campaign_tracker';

const DEDUP_WINDOW_MS = 500;

/**
 * Reading the configured domain can throw. The partner host is then left out of the list, and
 * links on the fixed hosts still count as ours.
 */
function partnerDomain(): string | undefined {
  try {
    return AppForwardLinksString.pwaAppDynamicComLink;
  } catch {
    return undefined;
  }
}

/** Links on these hosts are ours: only they are unwrapped or shown in the partner viewer. */
function isOwnLink(link: URL): boolean {
  // A custom scheme can carry one of our host names too, so the host alone does not decide.
  if (link.protocol !== 'https:' && link.protocol !== 'http:') return false;
  const partner = partnerDomain();
  const hosts = [
    AppHosts.webApp,
    AppHosts.webSite,
    AppHosts.dynamicLink,
    AppHosts.shortLink,
    ...(partner ? [partner] : []),
  ];
  return hosts.some((host) => isHostOrSubdomain(link.hostname.toLowerCase(), host));
}

/**
 * The URL constructor throws on relative or malformed text; undefined lets the callers branch
 * instead.
 */
function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** Turns incoming app links and in-app taps on our links into screens. */
export class DeeplinkService {
  /**
   * The user count, the waiting link and the last link belong to an object, so they work across
   * dashboards only if those share this one.
   */
  static readonly instance = new DeeplinkService();

  private linkSource: AppLinks | undefined;
  /**
   * Set while listening; calling it ends the listening.
   */
  private subscription: (() => void) | undefined;
  /**
   * Holds one link: a newer one that also finds no screen replaces it.
   */
  private pendingLink: string | undefined;
  /**
   * Kept in the normalised form of URL.href, so two spellings of one address can count as the same
   * link.
   */
  private lastLink: string | undefined;
  private lastTime: number | undefined;
  /** Each dashboard that started the service; the last one to go stops it. */
  private users = 0;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** Subscribes once, however many dashboards start it, then handles a link that waited. */
  async initialize(context: NavigationContext): Promise<void> {
    // Counted even if the start fails, since the matching dispose will count down. A failed
    // subscription stays undefined, so the next initialize tries again.
    this.users += 1;
    try {
      if (!this.subscription) this.initializeAppLinks();
      await this.processPendingLink(context);
    } catch (error) {
      console.warn('DeeplinkService initialization error: ' + String(error));
    }
  }

  /** For links tapped inside the app. */
  async handleDeepLink(context: NavigationContext, link: string): Promise<void> {
    console.log('DeeplinkService: handleDeepLink called with ' + link);
    await this.handle(link, context);
  }

  /** Stops with the last dashboard; a second dashboard going keeps the links of the first. */
  dispose(): void {
    // A surplus call must not take the count to -1: the next initialize would then bring it to 0,
    // and its dispose would return here and leave the stream running.
    if (this.users === 0) return;
    this.users -= 1;
    if (this.users > 0) return;
    this.subscription?.();
    this.subscription = undefined;
    this.linkSource = undefined;
    this.pendingLink = undefined;
    this.lastLink = undefined;
    this.lastTime = undefined;
  }

  private initializeAppLinks(): void {
    try {
      this.linkSource = appLinksSlot.get();
      this.subscription = this.linkSource.listen(
        (link) => {
          // Looked up when the link arrives, because the dashboard that started the listening may
          // be gone by then.
          const context = navigatorKey.currentContext;
          if (!context?.mounted) {
            console.log('DeeplinkService: no mounted context, storing as pending link');
            this.pendingLink = link;
            return;
          }
          void this.handle(link, context);
        },
        (error) => console.warn('App Links error: ' + String(error)),
      );
    } catch (error) {
      console.warn('Failed to initialize App Links: ' + String(error));
    }
  }

  private async processPendingLink(context: NavigationContext): Promise<void> {
    const link = this.pendingLink;
    if (link === undefined) return;
    // Emptied before the await, so that a second initialize during the handling does not open the
    // same link again.
    this.pendingLink = undefined;
    const target = context.mounted ? context : navigatorKey.currentContext;
    if (target?.mounted) await this.handle(link, target);
  }

  private async handle(text: string, context: NavigationContext): Promise<void> {
    if (!context.mounted) return;
    const link = parse(text);
    if (!link) {
      console.log('DeeplinkService: not a link');
      return;
    }
    const target = link.searchParams.get('target_url');
    if (target) {
      const inner = parse(target);
      // The inner link goes through handle again, so wrapped links may be nested. Nothing of the
      // wrapper is used any more, its campaign values included.
      if (inner && isOwnLink(inner)) {
        console.log('DeeplinkService: unwrapped target_url');
        return this.handle(inner.href, context);
      }
      console.log('DeeplinkService: dropped a target_url off our hosts');
      // A target_url that is no absolute address, such as "abc", is ignored and the outer link is
      // handled; one that parses but is foreign ends the handling.
      if (!inner) return this.handleLink(link, context);
      return;
    }
    return this.handleLink(link, context);
  }

  private async handleLink(link: URL, context: NavigationContext): Promise<void> {
    const now = this.now();
    // Recorded before the first await, so the same link twice in a row is handled once.
    if (
      link.href === this.lastLink &&
      this.lastTime !== undefined &&
      now - this.lastTime < DEDUP_WINDOW_MS
    ) {
      console.log('DeeplinkService: skipping duplicate URI within dedup window: ' + link.href);
      return;
    }
    // A dropped repeat does not renew the time. With the same link at 0, 400 and 600 ms, the
    // second is dropped and the third is handled, since 600 is counted from 0.
    this.lastLink = link.href;
    this.lastTime = now;
    try {
      // The gateway that had the app's window sends it back here: only the kept payment counts.
      const payment = paymentResultOf(link.href);
      if (payment) {
        const { resumePayment } = await import('@/features/checkout/resume_payment');
        if (context.mounted) await resumePayment(context, payment);
        return;
      }
      // Such a link ends here, before its campaign is captured or a screen is looked up. The
      // search for "No" is case-sensitive.
      if (
        link.href.includes('google/link') &&
        link.searchParams.get('match_message')?.includes('No')
      )
        return;
      // Comes before the screen is opened, so that the screen's requests can carry the new
      // campaign headers. True means that the backend's answer has already routed the user.
      const routed = await CampaignTracker.captureFromUrl(link, context);
      // Ends here even when unresolved: the path is a code, not a page that the routes below could
      // match.
      if (bareHost(link) === AppHosts.shortLink) {
        console.log(`DeeplinkService: short link ${routed ? 'opened' : 'not resolved'}`);
        return;
      }
      if (routed || !context.mounted) return;
      const { parseUri } = await import('@/features/notification_route/deep_link_routes');
      const parsed = parseUri(link, context);
      // Null means stop without a screen, while undefined means that no route matched and the
      // viewer may still take the link.
      if (parsed === null || !context.mounted) return;
      if (parsed) {
        await context.navigator.push(parsed);
        return;
      }
      if (!isOwnLink(link)) {
        console.log('DeeplinkService: dropped a link off our hosts');
        return;
      }
      const { openPwaViewer } = await import('@/features/pwa_viewer/open_pwa_viewer_screens');
      if (context.mounted)
        await openPwaViewer(context, { url: link.href }, `PwaViewer/${link.href}`);
    } catch (error) {
      // Nothing is thrown on, because the stream listener does not await the handling and a
      // rejection would go unhandled there.
      console.warn('Failed to handle deeplink: ' + String(error));
    }
  }
}
