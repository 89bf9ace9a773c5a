import type { AppBloc } from '../bloc/app_bloc/app_bloc';
import { AppStatus, type AppState } from '../bloc/app_bloc/app_state';

const signedInId = (state: AppState) =>
  state.status === AppStatus.authenticated ? state.user.id : undefined;

/**
 * Calls `onChange` when the signed-in account goes away: a sign-out, or another user id. Signing
 * in after nobody was signed in is no change, as there is nothing of an account to forget. Returns
 * the function that stops listening.
 */
export function subscribeAccountChange(appBloc: AppBloc, onChange: () => void): () => void {
  let current = signedInId(appBloc.state);
  return appBloc.listen((state) => {
    const next = signedInId(state);
    if (next === current) return;
    const hadAccount = current !== undefined;
    current = next;
    if (hadAccount) onChange();
  });
}
