/*
 * Supplies a loaded language holder and the wrapper that puts it in scope, so that a component can
 * be rendered without the screen stack. The holder is awaited first and then passed to the
 * wrapper.
 */
import type { ReactNode } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { preferencesSlot } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { HolderScope, provideValue, type HolderEntry } from '@/core/state';
import { KitLanguageFromPrefs } from '@/app/kit_language_from_prefs';

/** The language holder with its tables loaded, English or Bengali. */
export async function readyPrefs(isEn: boolean): Promise<PrefsNotifier> {
  // The fake store takes its slot before storage is initialised and the holder is built.
  preferencesSlot.set(fakePreferences({ isEn }));
  await LocalStorageManager.init();
  const prefs = new PrefsNotifier();
  await prefs.ready;
  return prefs;
}

export function WithHolders({
  prefs,
  holders = [],
  children,
}: {
  prefs: PrefsNotifier;
  holders?: readonly HolderEntry[];
  children: ReactNode;
}) {
  // The language holder's entry comes first, ahead of any a test adds.
  return (
    <HolderScope holders={[provideValue(PrefsNotifier, prefs), ...holders]}>
      <KitLanguageFromPrefs>{children}</KitLanguageFromPrefs>
    </HolderScope>
  );
}
