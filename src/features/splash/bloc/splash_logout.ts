import type { ScreenContext } from '@/core/navigation/use_navigator';
import { NetworkExceptionsForUser } from '@/core/services/network_exceptions_for_user';
import type { User } from '@/models/user/user';
import { endExpiredSignIn } from '@/features/authentication/bloc/expired_sign_in';
import type { UserResultState } from '@/features/home/bloc/user_result_state';

const UNAUTHENTICATED = new Set(['Unauthenticated', 'Unauthenticated.']);

/**
 * Ends the sign-in when the user request says the stored token is no longer valid, whenever the
 * answer comes: the splash may have led on to the dashboard by then.
 */
export async function logoutOnRefusedToken(
  context: ScreenContext,
  state: UserResultState<User>,
): Promise<void> {
  const error = state.whenOrNull({ error: (failure) => failure });
  if (!error || !UNAUTHENTICATED.has(NetworkExceptionsForUser.getErrorMessage(error))) return;
  await endExpiredSignIn(context.holders);
}
