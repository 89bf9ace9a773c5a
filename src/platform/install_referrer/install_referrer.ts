import type { Preferences } from '@/platform/preferences';

/** The campaign text the app was first opened with. */
export type InstallReferrer = {
  /** The first launch's utm_* query ("utm_source=x&utm_medium=y"), or "" without one. */
  read(): Promise<string>;
};

export const INSTALL_REFERRER_KEY = 'install_referrer';

/** The query of the address this page was opened with, taken before any navigation changes it. */
export const launchQuery = typeof location === 'undefined' ? '' : location.search;

function utmQuery(query: string): string {
  const utm = [...new URLSearchParams(query)].filter(([name]) => name.startsWith('utm_'));
  return new URLSearchParams(utm).toString();
}

/**
 * Only the first launch's address counts: its utm query is stored, even when empty, and every
 * later launch returns what was stored.
 */
export function firstLaunchReferrer(query: string, preferences: Preferences): InstallReferrer {
  let referrer: Promise<string> | undefined;
  const readOrRecord = async () => {
    const store = await preferences.open();
    const stored = store.getText(INSTALL_REFERRER_KEY);
    if (stored !== undefined) return stored;
    const first = utmQuery(query);
    void store.setText(INSTALL_REFERRER_KEY, first);
    return first;
  };
  return { read: () => (referrer ??= readOrRecord()) };
}
