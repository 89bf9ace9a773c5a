import { AppHosts } from '@/core/constants/app_hosts';
import { CampaignTracker } from '@/core/services/campaign_tracker';
import { originOf, type WebViewRequest } from '@/platform/web_view';
import { paymentResultOf } from '@/features/pwa_viewer/data/payment_result';
import { pwaNavigationFor, type PwaNavigation } from '@/features/pwa_viewer/data/pwa_navigation';

/** Where a service without an address of its own opens. */
export const WEB_SITE_ROOT = `https://${AppHosts.webSite}`;

function parse(url: string | undefined): URL | undefined {
  if (!url) return undefined;
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** True when the address's host is exactly `host` (a subdomain or a longer name is not). */
export function hasExactHost(url: string | undefined, host: string | undefined): boolean {
  const address = parse(url);
  return !!host && address !== undefined && address.hostname === host.toLowerCase();
}

/** An https address on exactly `host`: the only kind of page that may receive the login token. */
export function isHttpsOnHost(url: string | undefined, host: string | undefined): boolean {
  return parse(url)?.protocol === 'https:' && hasExactHost(url, host);
}

/** "Authorization" only for a token and a trusted page; never "Bearer " with nothing after it. */
export function bearerHeader(token: string, trusted: boolean): Record<string, string> {
  return trusted && token !== '' ? { Authorization: `Bearer ${token}` } : {};
}

export type ServiceWebAppIdentity = {
  readonly token: string;
  readonly isEn: boolean;
  readonly partnerDomain: string | undefined;
};

/**
 * The partner web app's first request: the token, the language and the campaign headers, handed
 * over only to an https page of exactly the partner domain.
 */
export function serviceWebAppRequest(
  externalUrl: string | undefined,
  { token, isEn, partnerDomain }: ServiceWebAppIdentity,
): WebViewRequest {
  const url = externalUrl || WEB_SITE_ROOT;
  const trusted = isHttpsOnHost(url, partnerDomain);
  return {
    url,
    headers: {
      ...bearerHeader(token, trusted),
      'Accept-Language': isEn ? 'en' : 'bn',
      ...CampaignTracker.headers,
    },
    trustedOrigin: trusted ? originOf(url) : undefined,
  };
}

const OUTSIDE_SCHEMES = /^(tel|mailto|sms):/i;

/** Where a partner web app's payment returns land: the short-link host, the web host, the app. */
export const serviceReturnHosts = (): readonly string[] => [
  AppHosts.shortLink,
  AppHosts.webHost,
  window.location.host,
];

/**
 * What the web app does with a navigation: a payment return opens its result screen; only the
 * dialer, mail and messages links go out of the app; the viewer's rules decide the rest.
 */
export function serviceWebAppNavigation(
  url: string,
  canLaunch: (url: string) => boolean,
): PwaNavigation {
  const result = paymentResultOf(url, serviceReturnHosts());
  if (result) return { kind: 'paymentResult', result };
  return pwaNavigationFor(url, (address) => OUTSIDE_SCHEMES.test(address) && canLaunch(address));
}
