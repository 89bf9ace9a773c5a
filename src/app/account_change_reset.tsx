import { useEffect } from 'react';
import { AppBloc } from '../bloc/app_bloc/app_bloc';
import { useHolderContainer, type HolderKey } from '../core/state';
import { subscribeAccountChange } from './account_change';

export type Resettable = { reset(): void };

/** The one subscriber that empties every holder of account data when the signed-in account changes. */
export function AccountChangeReset({ holders }: { holders: readonly HolderKey<Resettable>[] }) {
  const container = useHolderContainer();
  useEffect(
    () =>
      subscribeAccountChange(container.get(AppBloc), () => {
        for (const key of holders) container.get(key).reset();
      }),
    [container, holders],
  );
  return null;
}
