import type { AppLocalizations } from './app_localizations';
import type { FirstScreenTexts } from './first_screen_texts';

let current: AppLocalizations | null = null;

function unknownLocale(code: string): Error {
  return new Error(`AppLocalizations has no table for the locale "${code}"`);
}

/**
 * The whole text table of one language. Each language's tables are chunks of their own, so only
 * the language in use is downloaded; any code but "bn" and "en" is an error.
 */
export async function loadLocalizations(code: string): Promise<AppLocalizations> {
  switch (code) {
    case 'bn':
      return (await import('./app_localizations_bn')).AppLocalizationsBn;
    case 'en':
      return (await import('./app_localizations_en')).AppLocalizationsEn;
    default:
      throw unknownLocale(code);
  }
}

/** The first screens' part of one language's table: a small chunk, apart from the rest. */
export async function loadFirstScreenTexts(code: string): Promise<FirstScreenTexts> {
  switch (code) {
    case 'bn':
      return (await import('./first_screen_texts_bn')).FirstScreenTextsBn;
    case 'en':
      return (await import('./first_screen_texts_en')).FirstScreenTextsEn;
    default:
      throw unknownLocale(code);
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
