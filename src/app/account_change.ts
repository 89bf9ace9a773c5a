import type { AppBloc } from '../bloc/app_bloc/app_bloc';
import { AppStatus, type AppState } from '../bloc/app_bloc/app_state';

/** The signed-in account's id; undefined while nobody is signed in. */
function accountOf(state: AppState): number | undefined {
  return state.status === AppStatus.authenticated ? state.user.id : undefined;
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
