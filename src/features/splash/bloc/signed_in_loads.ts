import type { ScreenContext } from '@/core/navigation/use_navigator';
import type { User } from '@/models/user/user';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import type { UserResultState } from '@/features/home/bloc/user_result_state';
import { NotificationProvider } from '@/features/notification_route/bloc/notification_provider';
import { RedemptionReports } from '@/features/reward/bloc/redemption_reports';
import { InitializationProvider } from './initialization_provider';

/** The loads are not waited for: their failures change nothing here. */
function start(label: string, load: () => Promise<unknown>): void {
  load().catch((error: unknown) => console.warn(`${label} failed: ${String(error)}`));
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A signed-in start's loads: the stored user, the user, the connectivity check, the cart, the
 * notifications and then the home. `onUserState` hears every user state from now on; the
 * returned function stops it.
 */
export async function startSignedInLoads(
  context: ScreenContext,
  onUserState: (state: UserResultState<User>) => void,
): Promise<() => void> {
  const { holders } = context;
  const home = holders.get(HomeProvider);
  const homePage = holders.get(HomePageCubit);
  const stopListening = homePage.listen(onUserState);
  start('Loading the stored user', () => home.loadUser());
  start('Loading the user', () => homePage.loadUserFromApi({ showLoading: true }));
  start('Loading the cached user', () => homePage.loadUserFromCache(context));
  start('The connectivity check', () => holders.get(InitializationProvider).initConnectivity());
  start('Syncing the cart', () => holders.get(CartLocal).syncRemoteCartItems());
  start('Sending the kept redemptions', () => holders.get(RedemptionReports).resend(holders));
  start('Syncing the notifications', () =>
    holders.get(NotificationProvider).syncRemoteNotificationItems(),
  );
  await delay(0);
  if (context.mounted) start('Loading the home', () => home.loadHomeData(context));
  return stopListening;
}
