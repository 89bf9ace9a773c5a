/** Opens addresses outside the app: web pages in a new tab, the dialer, mail and messages. */
export type UrlLauncher = {
  /** Whether `address` has a scheme that may leave the app. */
  canLaunch(address: string): boolean;
  /** Opens `address`; false when it was dropped because its scheme may not leave the app. */
  launch(address: string): boolean;
  /**
   * Sends the app's own window to the web address `address`, leaving the app; false (and
   * nothing done) for any other scheme.
   */
  leave(address: string): boolean;
};

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);
const LAUNCHABLE_SCHEMES: ReadonlySet<string> = new Set([
  ...WEB_SCHEMES,
  'tel:',
  'mailto:',
  'sms:',
]);

function schemeOf(address: string): string | undefined {
  try {
    return new URL(address).protocol;
  } catch {
    return undefined;
  }
}

/**
 * Only these schemes may leave the app; javascript:, data:, file:, intent: and the rest never do.
 * No page can tell whether an outside app is installed, so an allowed scheme counts as launchable.
 */
export function isLaunchable(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== undefined && LAUNCHABLE_SCHEMES.has(scheme);
}

export function isWebAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== undefined && WEB_SCHEMES.has(scheme);
}
