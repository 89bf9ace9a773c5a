import type { UrlLauncher } from '@/platform/url_launcher';

const APP_LAUNCH_PREFIXES = ['intent://', 'myapp://'] as const;
const BROWSER_FALLBACK = /S\.browser_fallback_url=([^;]+)/;

/** A link that starts an app on the phone; it never loads inside the web view. */
export function isAppLaunchLink(url: string): boolean {
  return APP_LAUNCH_PREFIXES.some((prefix) => url.startsWith(prefix));
}

/** The percent-decoded browser fallback of an intent link; throws on a malformed encoding. */
export function browserFallbackOf(url: string): string | undefined {
  const match = BROWSER_FALLBACK.exec(url);
  return match?.[1] === undefined ? undefined : decodeURIComponent(match[1]);
}

/**
 * Hands an app link to the system, or else its browser fallback; only what the launcher allows
 * ever leaves the app. Nothing is shown when neither can open: the page stays where it was.
 */
export function launchAppLink(url: string, launcher: UrlLauncher): void {
  try {
    const fallback = browserFallbackOf(url);
    if (launcher.canLaunch(url)) launcher.launch(url);
    else if (fallback !== undefined && launcher.canLaunch(fallback)) launcher.launch(fallback);
    else console.debug('Cannot launch intent or fallback URL');
  } catch (error) {
    console.debug(`Error handling intent: ${String(error)}`);
  }
}
