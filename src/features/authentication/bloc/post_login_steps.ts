import type { AuthenticationRepository } from '@/core/data/authentication_repository';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import type { UserResponse } from '@/models/login/user_response';
import {
  openParentQuestion,
  prefetchParentQuestion,
} from '@/features/onboarding_page/open_onboarding_page_screens';
import {
  announceUser,
  childrenOf,
  openDashboardAfter,
  scheduleHomeLoad,
  start,
  startLanguageUpdate,
  startLoginAnalytics,
  startNotificationSync,
  startPushTokenRegistration,
  startUserLoads,
  syncCart,
} from './signed_in_steps';

const DASHBOARD_PAUSE_MS = 1500;

export type PostLoginDependencies = {
  readonly repository: AuthenticationRepository;
  /** The device-location step; it runs alongside and may end after the screen has gone. */
  readonly fetchLocation: () => Promise<void>;
};

/**
 * What a verified code leads to: the signed-in state, the user, cart, notifications, push token,
 * location, test-user flag, profile language and login event, then the dashboard for an account
 * with a child profile or the onboarding question otherwise. Only the next screen is waited for;
 * it follows the children list alone, whatever the code request said.
 */
export async function successFunction(
  answer: UserResponse,
  context: ScreenContext,
  { repository, fetchLocation }: PostLoginDependencies,
): Promise<void> {
  const { user } = answer;
  if (!user) return;
  const children = childrenOf(user);
  announceUser(context, user);
  startUserLoads(context);
  start('Syncing the cart', () => syncCart(context));
  startNotificationSync(context);
  scheduleHomeLoad(context, 0);
  startPushTokenRegistration(context);
  start('The location step', fetchLocation);
  if (user.is_test_user !== undefined) {
    void LocalStorageManager.saveData('is_test_user', user.is_test_user);
  }
  startLanguageUpdate(context, repository);
  startLoginAnalytics(context);
  if (children.length > 0) {
    await openDashboardAfter(context, DASHBOARD_PAUSE_MS, () => context.mounted);
  } else {
    openParentQuestion(context);
  }
}

/** Fetches ahead the code of the first screen after a new account's code: the status question. */
export function prefetchNextScreen(): Promise<unknown> {
  return prefetchParentQuestion();
}
