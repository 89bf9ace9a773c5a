import type { AppBloc } from '@/bloc/app_bloc/app_bloc';
import type { AppState } from '@/bloc/app_bloc/app_state';

/**
 * The account whose data the app holds; undefined after a logout. An expired sign-in keeps its
 * account until someone signs in: the same one again is no change, and its cart stays.
 */
function accountOf(state: AppState): number | undefined {
  return state.user.id;
}

/**
 * Calls `onChange` when the signed-in account goes away or another one takes its place, so that
 * holders drop the previous account's data. Returns the unsubscribe function.
 */
export function subscribeAccountChange(appBloc: AppBloc, onChange: () => void): () => void {
  let previous = accountOf(appBloc.state);
  return appBloc.listen((state) => {
    const current = accountOf(state);
    if (current === previous) return;
    const hadAccount = previous !== undefined;
    previous = current;
    if (hadAccount) onChange();
  });
}
