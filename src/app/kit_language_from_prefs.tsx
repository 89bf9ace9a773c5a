/*
 * Reads the locale and the texts with two separate selectors and hands both to the provider, so a
 * change in either reaches the kit; `texts` can be null until the tables have loaded.
 */
import type { ReactNode } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useSelector } from '@/core/state';
import { KitLanguageProvider } from '@/core/widgets/kit_language';

/** The kit's language is the one `PrefsNotifier` keeps. */
export function KitLanguageFromPrefs({ children }: { children: ReactNode }) {
  const locale = useSelector(PrefsNotifier, (prefs) => prefs.locale);
  const texts = useSelector(PrefsNotifier, (prefs) => prefs.localizations);
  return (
    <KitLanguageProvider locale={locale} texts={texts}>
      {children}
    </KitLanguageProvider>
  );
}
