import { AppBloc } from '../../../bloc/app_bloc/app_bloc';
import { AppLogoutRequested } from '../../../bloc/app_bloc/app_event';
import { AuthenticationRepository } from '../../../core/data/authentication_repository';
import type { ScreenContext } from '../../../core/navigation/use_navigator';
import { NetworkExceptionsForUser } from '../../../core/services/network_exceptions_for_user';
import type { User } from '../../../models/user/user';
import type { GoogleSignIn } from '../../../platform/google_sign_in';
import type { UserResultState } from '../../home/bloc/user_result_state';

const UNAUTHENTICATED = new Set(['Unauthenticated', 'Unauthenticated.']);

/** Logs out when the user request says the stored token is no longer valid. */
export async function logoutOnRefusedToken(
  context: ScreenContext,
  state: UserResultState<User>,
  googleSignIn: GoogleSignIn,
): Promise<void> {
  const error = state.whenOrNull({ error: (failure) => failure });
  if (!error || !UNAUTHENTICATED.has(NetworkExceptionsForUser.getErrorMessage(error))) return;
  await googleSignIn.signOut();
  if (!context.mounted) return;
  await new AuthenticationRepository().logout();
  if (!context.mounted) return;
  context.holders.get(AppBloc).add(new AppLogoutRequested());
}
