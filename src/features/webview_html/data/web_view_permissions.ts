import { AppHosts } from '@/core/constants/app_hosts';
import { PermissionDecision, type PermissionRequest } from '@/platform/web_view';
import { isHttpsHostOneOf, partnerWebAppDomain } from '@/features/pwa_viewer/data/partner_address';

/**
 * Camera and microphone for the product's web site and the partner web apps' domain only: the
 * page's parsed host must be one of them exactly, over https.
 */
export function mediaPermissionFor(request: PermissionRequest): PermissionDecision {
  const partner = partnerWebAppDomain();
  const trusted = [AppHosts.webSite, ...(partner === undefined ? [] : [partner])];
  return isHttpsHostOneOf(request.origin, trusted)
    ? PermissionDecision.grant
    : PermissionDecision.deny;
}
