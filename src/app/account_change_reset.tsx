import { AppBloc } from '../bloc/app_bloc/app_bloc';
import type { HolderContainer, HolderKey } from '../core/state';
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
