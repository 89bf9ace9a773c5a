import type { PackageInfo } from '@/platform/package_info';
import { originOf, type WebViewRequest } from '@/platform/web_view';
import { isPartnerAddress } from './partner_address';

export type PwaIdentity = {
  /** The stored login token; empty when there is none. */
  readonly token: string;
  readonly isEn: boolean;
  readonly info: Pick<PackageInfo, 'version' | 'buildNumber'>;
};

/**
 * The viewer's first request. The token goes only to an https page of the partner domain, which
 * is then the one origin trusted with the headers; any other address opens without it.
 */
export function pwaFirstRequest(url: string, identity: PwaIdentity): WebViewRequest {
  const isPartner = isPartnerAddress(url);
  return {
    url,
    headers: {
      ...(isPartner && identity.token !== '' && { Authorization: `Bearer ${identity.token}` }),
      'Accept-Language': identity.isEn ? 'en' : 'bn',
      'X-App-Version': `${identity.info.version}+${identity.info.buildNumber}`,
      'X-Platform': 'android',
    },
    trustedOrigin: isPartner ? originOf(url) : undefined,
  };
}
