import { AppHosts } from '@/core/constants/app_hosts';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { launchURL } from '@/core/utils/link_navigation';
import { appLinkTargets, type LinkTargets } from '@/core/utils/link_targets';

/** Links into the product's web site or web app, written as the backend writes them. */
const OWN_ROOTS = [`https://${AppHosts.webSite}/`, `https://${AppHosts.webApp}/`];
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);
const SYSTEM_SCHEMES: ReadonlySet<string> = new Set(['tel:', 'mailto:']);

function parse(link: string): URL | undefined {
  try {
    return new URL(link.trim());
  } catch {
    return undefined;
  }
}

const ignoreLaunchFailure = (error: unknown) => console.warn(String(error));

/**
 * Where a tap on a link of server HTML goes. A link that holds one of the product's root
 * addresses anywhere (a redirect's query too) goes to the in-app link handling; another web
 * address opens the in-app browser; "tel:" and "mailto:" go to the phone; anything else opens
 * nothing.
 */
export function followHtmlLink(
  link: string,
  context: ScreenContext,
  targets: LinkTargets = appLinkTargets,
): void {
  const address = parse(link);
  if (!address) return;
  if (WEB_SCHEMES.has(address.protocol)) {
    if (OWN_ROOTS.some((root) => link.includes(root))) targets.deepLink?.(context, address);
    else targets.inAppWebView?.(context, address.href);
  } else if (SYSTEM_SCHEMES.has(address.protocol)) {
    void launchURL(address).catch(ignoreLaunchFailure);
  }
}

const OWN_ORIGINS: ReadonlySet<string> = new Set(OWN_ROOTS.map((root) => new URL(root).origin));

/**
 * Where a tap on a link of the tracker's HTML goes: an address on the product's web site or web
 * app (its origin exactly) to the in-app link handling, any other web address to the in-app
 * browser, and anything else (an address that does not parse too) nowhere.
 */
export function followTrackerHtmlLink(
  link: string,
  context: ScreenContext,
  targets: LinkTargets = appLinkTargets,
): void {
  const address = parse(link);
  if (!address || !WEB_SCHEMES.has(address.protocol)) return;
  if (OWN_ORIGINS.has(address.origin)) targets.deepLink?.(context, address);
  else targets.inAppWebView?.(context, address.href);
}
