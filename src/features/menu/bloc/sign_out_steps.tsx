import { AppBloc } from '@/bloc/app_bloc/app_bloc';
import { AppLogoutRequested } from '@/bloc/app_bloc/app_event';
import type { AuthenticationRepository } from '@/core/data/authentication_repository';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { screenRoute } from '@/core/navigation/screen_route';
import { smoothSlidePushAndPopUntil } from '@/core/utils/link_navigation';
import type { GoogleSignIn } from '@/platform/google_sign_in/google_sign_in';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { AuthProvider } from '@/features/authentication/bloc/auth_provider';
import { WelcomeScreen } from '@/features/authentication/open_authentication_screens';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { CARTS_KEY } from '@/features/cart/data/cart_repo';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { MenuProvider } from './menu_provider';

/** One step of a sign-out: awaited ones finish before the next starts. */
type Step = {
  readonly name: string;
  readonly run: (context: ScreenContext) => unknown;
  readonly awaited: boolean;
  /** The flow stops silently before this step once the screen is gone. */
  readonly needsMounted: boolean;
  /** A failure ends the flow here instead of being logged and passed over. */
  readonly stopsOnFailure: boolean;
};

const step = (
  name: string,
  run: Step['run'],
  { awaited = true, needsMounted = true, stopsOnFailure = false } = {},
): Step => ({ name, run, awaited, needsMounted, stopsOnFailure });

const log = (name: string) => (error: unknown) =>
  console.error(`[SignOut] ${name} failed: ${String(error)}`);

/**
 * Runs the steps in order. A failing step is logged and the rest still run, so the flow always
 * ends signed out on the welcome screen; only a step that `stopsOnFailure` ends it, and then the
 * answer is false.
 */
export async function runSignOutSteps(
  context: ScreenContext,
  steps: readonly Step[],
): Promise<boolean> {
  for (const current of steps) {
    if (current.needsMounted && !context.mounted) return false;
    try {
      const done = Promise.resolve(current.run(context));
      if (current.awaited) await done;
      else done.catch(log(current.name));
    } catch (error) {
      log(current.name)(error);
      if (current.stopsOnFailure) return false;
    }
  }
  return true;
}

/** What the screen that signs out owns: its Google client and, for logout, its repository. */
export type SignOutTools = {
  readonly googleSignIn: GoogleSignIn;
  readonly repository: AuthenticationRepository;
};

// Cart, stored cart and Google account go first, then the file cache and the analytics data.
const leadingSteps = (tools: SignOutTools): Step[] => [
  step('cart', (context) => context.holders.get(CartLocal).clear()),
  step('stored cart', () => LocalStorageManager.deleteData(CARTS_KEY), { needsMounted: false }),
  step('google', () => tools.googleSignIn.signOut(), { needsMounted: false }),
  step('file cache', (context) => context.holders.get(HomeProvider).clearCache(), {
    awaited: false,
  }),
  step(
    'analytics',
    (context) => context.holders.get(FirebaseFbAnalyticsServiceProvider).resetFirebase(),
    { awaited: false },
  ),
];

// The app turns signed out here, which also empties the holders of the signed-in account.
const signedOut = step('app state', (context) =>
  context.holders.get(AppBloc).add(new AppLogoutRequested()),
);

/** The menu's logout, ending on the welcome screen with nothing beneath it. */
export const logoutSteps = (tools: SignOutTools): Step[] => [
  ...leadingSteps(tools),
  step('backend logout', () => tools.repository.logout()),
  signedOut,
  step('push token', (context) => context.holders.get(MenuProvider).deleteFcmToken(), {
    awaited: false,
  }),
  step('welcome', (context) =>
    context.navigator.pushAndRemoveUntil(
      screenRoute('WelcomeScreen', () => <WelcomeScreen />, { transition: 'none' }),
      () => false,
    ),
  ),
];

/**
 * The account deletion. The deletion goes first: a refused one (the repository shows why) leaves
 * the cart and the sign-in as they were. Once it is answered the logout of the app state clears
 * what is stored on this device.
 */
export const accountDeletionSteps = (tools: SignOutTools): Step[] => [
  step('delete account', (context) => context.holders.get(AuthProvider).deleteProfile(), {
    stopsOnFailure: true,
  }),
  ...leadingSteps(tools),
  signedOut,
  step('welcome', (context) => smoothSlidePushAndPopUntil(context, () => <WelcomeScreen />)),
];
