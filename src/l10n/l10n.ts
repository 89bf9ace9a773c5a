/** The app's languages, Bengali first; language codes only, never a country. */
export const L10n = {
  supportedLocales: ['bn', 'en'],
} as const;

export type LanguageCode = (typeof L10n.supportedLocales)[number];

/** "en-US" or "en_US" is not supported: only the bare language codes are. */
export function isSupportedLocale(code: string): code is LanguageCode {
  return (L10n.supportedLocales as readonly string[]).includes(code);
}
