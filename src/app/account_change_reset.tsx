import { AppBloc } from '@/bloc/app_bloc/app_bloc';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import type { HolderContainer, HolderKey } from '@/core/state';
import { subscribeAccountChange } from './account_change';

export type Resettable = { reset(): void };

/** Empties the given holders of a scope (those made so far) whenever the signed-in account changes; returns the unsubscribe. */
export function resetOnAccountChange(
  container: HolderContainer,
  holders: readonly HolderKey<Resettable>[],
): () => void {
  return subscribeAccountChange(container.get(AppBloc), () => {
    for (const key of holders) container.peek(key)?.reset();
  });
}

/**
 * Empties the given holders of a scope (those made so far) whenever the app's language changes:
 * their lists came in the previous language, and the next load asks again. Returns the
 * unsubscribe.
 */
export function resetOnLanguageChange(
  container: HolderContainer,
  holders: readonly HolderKey<Resettable>[],
): () => void {
  const prefs = container.find(PrefsNotifier);
  // A scope without the language holder (a test mount) has no language to follow.
  if (!prefs) return () => undefined;
  let previous = prefs.isEn;
  const onChange = () => {
    if (prefs.isEn === previous) return;
    previous = prefs.isEn;
    for (const key of holders) container.peek(key)?.reset();
  };
  prefs.addListener(onChange);
  return () => prefs.removeListener(onChange);
}
