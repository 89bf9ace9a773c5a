import { AppForwardLinksString } from '@/core/constants/app_forward_links';
import { isHostOrSubdomain } from '@/core/constants/app_hosts';

/** The partner web apps' domain, when the environment is loaded and names one. */
export function partnerWebAppDomain(): string | undefined {
  try {
    return AppForwardLinksString.pwaAppDynamicComLink;
  } catch {
    // Before the environment is loaded no address is the partner's.
    return undefined;
  }
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * True for an https address whose parsed host is the partner web apps' domain or one of its
 * subdomains: only such a page may receive the signed-in user's token.
 */
export function isPartnerAddress(url: string): boolean {
  const domain = partnerWebAppDomain();
  const address = parse(url);
  return (
    domain !== undefined &&
    address?.protocol === 'https:' &&
    isHostOrSubdomain(address.hostname, domain)
  );
}

/** True for an https address whose parsed host is exactly one of `hosts`. */
export function isHttpsHostOneOf(url: string, hosts: readonly string[]): boolean {
  const address = parse(url);
  return address?.protocol === 'https:' && hosts.includes(address.hostname);
}
