import { AppBloc } from '@/bloc/app_bloc/app_bloc';
import { AppUserChanged } from '@/bloc/app_bloc/app_event';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import type { AuthenticationRepository } from '@/core/data/authentication_repository';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import type { User } from '@/models/user/user';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { DashboardTab, HomeProvider } from '@/features/home/bloc/home_provider';
import { showDashboardTab, stayOnScreen } from '@/features/home/bloc/dashboard_tab';
import { NotificationProvider } from '@/features/notification_route/bloc/notification_provider';
import { firstScreens } from '@/features/splash/open_splash_screens';
import { InitializationProvider } from '@/features/splash/bloc/initialization_provider';
import { isReturningAfterSignIn, returnAfterSignIn } from './sign_in_return';

/**
 * The pieces that make the app signed in after a verified code or a Google sign-in; each flow runs
 * them in its own order. Steps that are started are not waited for: a failure is logged and stops
 * nothing else.
 */

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function start(label: string, run: () => Promise<unknown>): void {
  try {
    run().catch((error: unknown) => console.warn(`${label} failed: ${String(error)}`));
  } catch (error) {
    console.warn(`${label} failed: ${String(error)}`);
  }
}

/** A missing list counts as empty. */
export const childrenOf = (user: User) => user.childrens ?? [];

export function announceUser(context: ScreenContext, user: User): void {
  context.holders.get(AppBloc).add(new AppUserChanged(user));
}

/** The user from the backend and from the cache, and the connection state. */
export function startUserLoads(context: ScreenContext): void {
  const homePage = context.holders.get(HomePageCubit);
  start('Loading the user', () => homePage.loadUserFromApi({ showLoading: true }));
  start('Loading the cached user', () => homePage.loadUserFromCache(context));
  start('The connectivity check', () =>
    context.holders.get(InitializationProvider).initConnectivity(),
  );
}

export function syncCart(context: ScreenContext): Promise<void> {
  return context.holders.get(CartLocal).syncRemoteCartItems();
}

export function startNotificationSync(context: ScreenContext): void {
  start('Syncing the notifications', () =>
    context.holders.get(NotificationProvider).syncRemoteNotificationItems(),
  );
}

export function scheduleHomeLoad(context: ScreenContext, afterMs: number): void {
  setTimeout(
    () => start('Loading the home', () => context.holders.get(HomeProvider).loadHomeData(context)),
    afterMs,
  );
}

export function startPushTokenRegistration(context: ScreenContext): void {
  start('Registering the push token', () => context.holders.get(HomeProvider).saveFCMToken());
}

/** The profile takes the app's current language. */
export function startLanguageUpdate(
  context: ScreenContext,
  repository: AuthenticationRepository,
): void {
  const language = context.holders.get(PrefsNotifier).isEn ? 'en' : 'bn';
  start('Updating the profile language', () =>
    repository.updateProfileWithValue('primary_language', language),
  );
}

export function startLoginAnalytics(context: ScreenContext): void {
  start('Logging the login', () =>
    context.holders.get(FirebaseFbAnalyticsServiceProvider).logLoginMethod(),
  );
}

/**
 * An account with a child profile: the home tab, the stored user, a pause, then the dashboard
 * as the only screen, unless `stillWanted` says no by then. The account whose sign-in had expired
 * goes back to the screen it was on instead.
 */
export async function openDashboardAfter(
  context: ScreenContext,
  pauseMs: number,
  stillWanted: () => boolean = () => true,
): Promise<void> {
  const home = context.holders.get(HomeProvider);
  // Going back, the dashboard below keeps the tab she left.
  if (!isReturningAfterSignIn(context)) showDashboardTab(context, DashboardTab.home, stayOnScreen);
  await home.loadUser();
  await delay(pauseMs);
  if (stillWanted() && !returnAfterSignIn(context)) firstScreens.openDashboard(context);
}
