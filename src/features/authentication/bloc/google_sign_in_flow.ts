import type { AuthenticationRepository } from '@/core/data/authentication_repository';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import type { GoogleAccount } from '@/platform/google_sign_in';
import { openParentQuestion } from '@/features/onboarding_page/open_onboarding_page_screens';
import {
  announceUser,
  childrenOf,
  openDashboardAfter,
  scheduleHomeLoad,
  startLanguageUpdate,
  startLoginAnalytics,
  startNotificationSync,
  startPushTokenRegistration,
  startUserLoads,
  syncCart,
} from './signed_in_steps';

const HOME_LOAD_DELAY_MS = 3000;
const DASHBOARD_PAUSE_MS = 5000;

/**
 * What follows the choice of a Google account: the social sign-up, then the signed-in steps and
 * the first screen. The account's name and picture may be missing; they go as null.
 */
export async function continueGoogleSignIn(
  account: GoogleAccount,
  context: ScreenContext,
  repository: AuthenticationRepository,
): Promise<void> {
  const answer = await repository.socialSignUp({
    avatar: account.photoUrl,
    email: account.email,
    name: account.displayName,
    providerId: account.id,
    idToken: account.idToken,
  });
  const user = answer?.user;
  if (!answer || !user) return;
  announceUser(context, user);
  startUserLoads(context);
  await syncCart(context);
  startNotificationSync(context);
  scheduleHomeLoad(context, HOME_LOAD_DELAY_MS);
  startPushTokenRegistration(context);
  startLanguageUpdate(context, repository);
  startLoginAnalytics(context);
  if (answer.request_type === 'login' && childrenOf(user).length > 0) {
    await openDashboardAfter(context, DASHBOARD_PAUSE_MS);
  } else {
    openParentQuestion(context);
  }
}
