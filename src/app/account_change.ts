import type { AppBloc } from '../bloc/app_bloc/app_bloc';
import { AppStatus } from '../bloc/app_bloc/app_state';

/**
 * Calls `onChange` whenever the signed-in user's id changes (another account, a new sign-in) or
 * the user signs out, so that holders with one account's data never show it to the next.
 */
export function subscribeAccountChange(appBloc: AppBloc, onChange: () => void): () => void {
  let { status, user } = appBloc.state;
  return appBloc.listen((state) => {
    const isSignOut =
      status === AppStatus.authenticated && state.status === AppStatus.unauthenticated;
    const isOtherUser = state.user.id !== user.id;
    status = state.status;
    user = state.user;
    if (isSignOut || isOtherUser) onChange();
  });
}
