import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { LanguageCode } from '@/l10n/l10n';

/** The language the kit draws in, and its text table (null until the first one has loaded). */
export type KitLanguage = {
  readonly locale: LanguageCode;
  readonly isEn: boolean;
  readonly texts: AppLocalizations | null;
};

const KitLanguageContext = createContext<KitLanguage | null>(null);

/** Gives the views inside the language that the app keeps; a change re-renders them. */
export function KitLanguageProvider({
  locale,
  texts,
  children,
}: {
  locale: LanguageCode;
  texts: AppLocalizations | null;
  children: ReactNode;
}) {
  const language = useMemo(() => ({ locale, isEn: locale === 'en', texts }), [locale, texts]);
  return <KitLanguageContext.Provider value={language}>{children}</KitLanguageContext.Provider>;
}

/** The current language; reading it re-renders the view when the language changes. */
export function useKitLanguage(): KitLanguage {
  const language = useContext(KitLanguageContext);
  if (!language) throw new Error('No KitLanguageProvider above this view');
  return language;
}
