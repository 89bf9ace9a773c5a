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
