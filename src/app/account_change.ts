import type { AppBloc } from '../bloc/app_bloc/app_bloc';
import { AppStatus, type AppState } from '../bloc/app_bloc/app_state';

const signedInId = (state: AppState): number | undefined =>
  state.status === AppStatus.authenticated ? state.user.id : undefined;

/**
 * Calls `onChange` whenever the signed-in account changes: another user id, or a sign-out.
 * Returns the unsubscribe.
 */
export function subscribeAccountChange(appBloc: AppBloc, onChange: () => void): () => void {
  let current = signedInId(appBloc.state);
  return appBloc.listen((state) => {
    const next = signedInId(state);
    if (next === current) return;
    current = next;
    onChange();
  });
}
