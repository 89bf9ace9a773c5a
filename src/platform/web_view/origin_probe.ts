import { originOf } from './web_view';

/** How long an origin may take to answer before it counts as unreachable. */
export const PROBE_TIMEOUT_MS = 8000;

/**
 * Whether the origin of `url` answers at all: any answer counts (an error status too, unread, as
 * the answer of another origin is opaque); a failed connection or no answer in time does not.
 * The app's own pages are fetched by the view itself, which says so when they fail.
 */
export async function canReachOrigin(url: string): Promise<boolean> {
  const origin = originOf(url);
  if (!origin) return false;
  if (origin === window.location.origin) return true;
  try {
    await fetch(`${origin}/`, {
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
    });
    return true;
  } catch {
    return false;
  }
}
