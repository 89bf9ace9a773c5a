import { useEffect } from 'react';
import { AppBloc } from '../bloc/app_bloc/app_bloc';
import { useHolderContainer, type HolderContainer, type HolderKey } from '../core/state';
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

/** The account-change reset of the scope it is rendered in. */
export function AccountChangeReset({ holders }: { holders: readonly HolderKey<Resettable>[] }) {
  const container = useHolderContainer();
  useEffect(() => resetOnAccountChange(container, holders), [container, holders]);
  return null;
}
