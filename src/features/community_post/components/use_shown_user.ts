import { useState } from 'react';
import { useWatch } from '@/core/state';
import type { User } from '@/models/user/user';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';

export type ShownUser =
  | { readonly kind: 'user'; readonly user: User }
  | { readonly kind: 'failed' }
  | { readonly kind: 'none' };

/**
 * The signed-in user a community page draws with. A reload that fails or is under way keeps the
 * user shown before; only a failure with no user ever shown is a failure to show.
 */
export function useShownUser(): ShownUser {
  const state = useWatch(HomePageCubit);
  const [last, setLast] = useState<User | undefined>(undefined);
  const user = state.whenOrNull({ data: (data) => data });
  // Idle comes only at the start and after an account change: nothing held may show then.
  const isIdle = state.whenOrNull({ idle: () => true }) === true;
  const held = isIdle ? undefined : (user ?? last);
  if (held !== last) setLast(held);
  if (held) return { kind: 'user', user: held };
  return state.whenOrNull({ error: () => true }) ? { kind: 'failed' } : { kind: 'none' };
}
