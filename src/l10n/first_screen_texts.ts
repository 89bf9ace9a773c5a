import type { AppLocalizations } from './app_localizations';
import type { FirstScreenTextsEn } from './first_screen_texts_en';

/** The texts that the first screens show: they are there before the rest of the table. */
export type FirstScreenTexts = Pick<AppLocalizations, keyof typeof FirstScreenTextsEn>;

/** The rest of the table, which arrives after the first screen. */
export type LaterTexts = Omit<AppLocalizations, keyof FirstScreenTexts>;

// Asked of any object by code looking for a promise, a JSON form or a matcher: never texts.
const NOT_TEXTS = new Set(['then', 'toJSON', '$$typeof', 'asymmetricMatch', 'nodeType']);

/**
 * The table while only the first screens' texts are there. In development and tests reading any
 * other text throws, naming it, so that first-route code cannot show a text that has not arrived;
 * a production build reads the plain table.
 */
export function firstScreensOnly(texts: FirstScreenTexts): AppLocalizations {
  if (!import.meta.env.DEV) return texts as AppLocalizations;
  return new Proxy(texts, {
    get(target, key, receiver) {
      if (typeof key === 'string' && !(key in target) && !NOT_TEXTS.has(key)) {
        throw new Error(
          `The text "${key}" is read before the rest of the text table has arrived: add it to the first screens' texts, or read it after lateHoldersReady()`,
        );
      }
      return Reflect.get(target, key, receiver) as unknown;
    },
  }) as AppLocalizations;
}
