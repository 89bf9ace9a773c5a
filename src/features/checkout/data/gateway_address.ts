import { AppEnvironment } from '@/core/services/app_environment';

/**
 * Whether a gateway page may be shown: https only, or a page of the app's own origin (the demo
 * gateway). Anything else the backend names is not opened.
 */
export function isGatewayAddress(url: string | undefined): url is string {
  if (!url) return false;
  try {
    const address = new URL(url);
    return address.protocol === 'https:' || address.origin === window.location.origin;
  } catch {
    return false;
  }
}

/** The environment file's key: the gateway origins, space or comma apart, that refuse framing. */
export const TOP_LEVEL_GATEWAYS_KEY = 'PAYMENT_TOP_LEVEL_ORIGINS';

/**
 * Whether the gateway page must open in the app's own window, as its origin refuses to be framed.
 * A browser cannot tell a refused frame, so the deployment lists such origins; origins compare
 * exactly.
 */
export function opensTopLevel(
  url: string,
  listed: string = AppEnvironment.maybeGet(TOP_LEVEL_GATEWAYS_KEY) ?? '',
): boolean {
  if (!isGatewayAddress(url)) return false;
  const { origin } = new URL(url);
  return listed.split(/[\s,]+/).some((entry) => entry !== '' && entry === origin);
}
