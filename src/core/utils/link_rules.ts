import { AppForwardLinksString } from '@/core/constants/app_forward_links';
import { AppHosts, isHostOrSubdomain } from '@/core/constants/app_hosts';

/** Where a content link goes. */
export const LinkKind = {
  /** The product's own pages: the in-app link router opens the matching screen. */
  deepLink: 'deepLink',
  videoDialog: 'videoDialog',
  /** The social network: handed to the system. */
  outsideApp: 'outsideApp',
  inAppWebView: 'inAppWebView',
} as const;
export type LinkKind = (typeof LinkKind)[keyof typeof LinkKind];

export type RoutedLink = { kind: LinkKind; address: URL };

const isWeb = (address: URL) => address.protocol === 'https:' || address.protocol === 'http:';

/** The address when it is a web page; anything else (another scheme, no address) leaves nothing. */
export function webAddress(text: string | undefined): string | undefined {
  if (!text) return undefined;
  try {
    const address = new URL(text);
    return isWeb(address) ? address.href : undefined;
  } catch {
    return undefined;
  }
}

function partnerDomain(): string | undefined {
  try {
    return AppForwardLinksString.pwaAppDynamicComLink;
  } catch {
    // Before the environment is loaded no link can be the partner web app's.
    return undefined;
  }
}

/** The product's own hosts and short links: only https counts, as the backend writes its links. */
function isOwnAddress(address: URL): boolean {
  if (address.protocol !== 'https:') return false;
  const partner = partnerDomain();
  return [
    AppHosts.webApp,
    AppHosts.webSite,
    AppHosts.shortLink,
    ...(partner ? [partner] : []),
  ].some((host) => isHostOrSubdomain(address.hostname, host));
}

function isVideoAddress(address: URL): boolean {
  return (
    isWeb(address) &&
    (isHostOrSubdomain(address.hostname, AppHosts.videoSite) ||
      isHostOrSubdomain(address.hostname, AppHosts.videoShortLink))
  );
}

const isSocialNetworkAddress = (address: URL) =>
  isWeb(address) && isHostOrSubdomain(address.hostname, AppHosts.socialNetwork);

function parse(link: string): URL | undefined {
  try {
    return new URL(link.trim());
  } catch {
    return undefined;
  }
}

/**
 * Decides by the parsed scheme and host, never by a substring, so "https://news.example/?u=
 * youtube.com" is no video link and "https://www.lumivara.example.evil.test" is not ours. The
 * product's rules come first. Anything that is neither http nor https, or no address at all, is
 * dropped (undefined).
 */
export function routeLink(link: string): RoutedLink | undefined {
  const address = parse(link);
  if (!address) return undefined;
  if (isOwnAddress(address)) return { kind: LinkKind.deepLink, address };
  if (isVideoAddress(address)) return { kind: LinkKind.videoDialog, address };
  if (isSocialNetworkAddress(address)) return { kind: LinkKind.outsideApp, address };
  if (isWeb(address)) return { kind: LinkKind.inAppWebView, address };
  return undefined;
}

/** True for a link to the product's web app, its web site or the partner web apps' domain. */
export function containsLumiVara(text: string): boolean {
  const address = parse(text);
  return address !== undefined && isOwnAddress(address);
}
