import type { ReactNode } from 'react';
import type { RoutePredicate } from '@/core/navigation/app_navigator';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { screenRoute } from '@/core/navigation/screen_route';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import type { GivenParams } from '@/providers/analytics_provider/event_privacy';
import { urlLauncherSlot } from '@/platform/url_launcher';
import { LinkKind, routeLink } from './link_rules';
import { appLinkTargets, type LinkTargets } from './link_targets';

/** Opens `address` outside the app; rejects with "Could not launch " + address when it may not. */
export async function launchURL(address: URL | string): Promise<void> {
  const text = String(address);
  const launcher = urlLauncherSlot.get();
  if (!launcher.canLaunch(text) || !launcher.launch(text)) {
    throw new Error(`Could not launch ${text}`);
  }
}

const ignoreLaunchFailure = (error: unknown) => console.warn(String(error));

/** Follows a content link by its kind with `targets`; links of no kind open nothing. */
export function openLink(link: string, context: ScreenContext, targets: LinkTargets): void {
  const routed = routeLink(link);
  if (!routed) return;
  const { kind, address } = routed;
  switch (kind) {
    case LinkKind.deepLink:
      return targets.deepLink?.(context, address);
    case LinkKind.videoDialog:
      return targets.videoDialog?.(context, address.href);
    case LinkKind.outsideApp:
      // Launched from the tap itself, as popup blockers want; nobody waits for the outcome.
      return void launchURL(address).catch(ignoreLaunchFailure);
    case LinkKind.inAppWebView:
      return targets.inAppWebView?.(context, address.href);
  }
}

/**
 * The one place that decides where a content link (banner, post, notice, description) goes.
 * With promotion parameters, an empty map too, the promotion tap is logged first. Returns at once.
 */
export function navigationFunction(
  link: string | null | undefined,
  context: ScreenContext,
  promotion?: GivenParams,
): void {
  if (promotion) {
    void context.holders.get(FirebaseFbAnalyticsServiceProvider).logSelectPromotion(promotion);
  }
  if (link) openLink(link, context, appLinkTargets);
}

/**
 * Pushes `build`'s screen with the slide in from the right (450 ms in, 400 ms out). Returns at
 * once; the promise settles when that screen leaves the stack.
 */
export function smoothSlidePush(
  context: NavigationContext,
  build: () => ReactNode,
  settings: { name?: string } = {},
): Promise<unknown> {
  return context.navigator.push(screenRoute(settings.name ?? '', build));
}

/**
 * Pushes `build`'s screen with the slide and removes the screens below it until `predicate`
 * holds; without one, the new screen is left alone on the stack.
 */
export function smoothSlidePushAndPopUntil(
  context: NavigationContext,
  build: () => ReactNode,
  predicate: RoutePredicate = () => false,
): void {
  void context.navigator.pushAndRemoveUntil(screenRoute('', build), predicate);
}
