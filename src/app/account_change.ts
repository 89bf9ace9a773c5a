import type { AppBloc } from '../bloc/app_bloc/app_bloc';
import { AppStatus, type AppState } from '../bloc/app_bloc/app_state';

/** The signed-in account: its user id, or none while nobody is signed in. */
function accountOf(state: AppState): number | undefined {
  return state.status === AppStatus.authenticated ? state.user.id : undefined;
}

/**
 * Calls `onChange` whenever the signed-in account changes: a sign-in, a sign-out or another user
 * id. A new copy of the same user (a profile reload) is no change.
 */
export function subscribeAccountChange(appBloc: AppBloc, onChange: () => void): () => void {
  let account = accountOf(appBloc.state);
  return appBloc.listen((state) => {
    const next = accountOf(state);
    if (next === account) return;
    account = next;
    onChange();
  });
}
