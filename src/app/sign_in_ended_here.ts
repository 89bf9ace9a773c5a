import type { AppBloc } from '@/bloc/app_bloc/app_bloc';
import { AppSignedOutElsewhere } from '@/bloc/app_bloc/app_event';
import { AppStatus } from '@/bloc/app_bloc/app_state';

/**
 * Ends this tab's sign-in after another tab's logout: the state turns signed out and
 * `openWelcome` runs. A tab that is signed out stays as it is.
 */
export function endSignInHere(appBloc: AppBloc, openWelcome: () => void): void {
  if (appBloc.state.status !== AppStatus.authenticated) return;
  appBloc.add(new AppSignedOutElsewhere());
  openWelcome();
}
