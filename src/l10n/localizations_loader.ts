import type { AppLocalizations } from './app_localizations';

let current: AppLocalizations | null = null;

/**
 * The text table of one language. Each table is its own chunk, so only the language in use is
 * downloaded; any code but "bn" and "en" is an error.
 */
export async function loadLocalizations(code: string): Promise<AppLocalizations> {
  switch (code) {
    case 'bn':
      return (await import('./app_localizations_bn')).AppLocalizationsBn;
    case 'en':
      return (await import('./app_localizations_en')).AppLocalizationsEn;
    default:
      throw new Error(`AppLocalizations has no table for the locale "${code}"`);
  }
}

/** The table the language holder put in use last; null before the first one has loaded. */
export function activeLocalizations(): AppLocalizations | null {
  return current;
}

/** Called by the language holder when it switches tables. */
export function setActiveLocalizations(table: AppLocalizations): void {
  current = table;
}
