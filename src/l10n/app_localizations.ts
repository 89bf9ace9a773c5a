import { useKitLanguage } from '@/core/widgets/kit_language';
import type { LaterTextsEn } from './app_localizations_en';
import type { FirstScreenTextsEn } from './first_screen_texts_en';
import { activeLocalizations } from './localizations_loader';

export { loadLocalizations } from './localizations_loader';

/**
 * Every fixed text of the app, as the two English tables define it: a text, or a function that
 * puts its value (a number already written in the language's digits, a name, a field label) in
 * place. The first screens' table arrives first, the other after the first screen.
 */
export type AppLocalizations = Readonly<typeof FirstScreenTextsEn & typeof LaterTextsEn>;

const notLoaded = () => new Error('The text tables are not loaded yet');

/** The current language's table; the view re-renders when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  const table = useKitLanguage().texts;
  if (!table) throw notLoaded();
  return table;
}

/** The current language's table, for code outside of rendering. */
export function currentLocalizations(): AppLocalizations {
  const table = activeLocalizations();
  if (!table) throw notLoaded();
  return table;
}
