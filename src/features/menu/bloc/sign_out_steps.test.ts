/*
 * Checks the order of the steps that end a session, for logout and for account deletion, and what
 * a failing step does to the rest. Each collaborator is a small double that writes its name into
 * the shared `calls` list, so one array comparison shows order, omissions and repeats at once. A
 * test may add names to `failing` or unmount the context before it runs the steps. The setup
 * builds all three afresh, so nothing carries over between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBloc } from '@/bloc/app_bloc/app_bloc';
import { AppLogoutRequested } from '@/bloc/app_bloc/app_event';
import type { AuthenticationRepository } from '@/core/data/authentication_repository';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { screenRoute } from '@/core/navigation/screen_route';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { HolderContainer, provideValue } from '@/core/state';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { AuthProvider } from '@/features/authentication/bloc/auth_provider';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { MenuProvider } from './menu_provider';
import { accountDeletionSteps, logoutSteps, runSignOutSteps } from './sign_out_steps';

let calls: string[];
let failing: Set<string>;
let context: ScreenContext & { mounted: boolean };

/**
 * The name is recorded before the outcome is chosen, so a failing step still shows up in `calls`.
 * `failing` is read when the step runs, which lets a test add a name after the context has been
 * built.
 */
const step = (name: string) => () => {
  calls.push(name);
  return failing.has(name) ? Promise.reject(new Error(name)) : Promise.resolve();
};

function signOutContext(): ScreenContext & { mounted: boolean } {
  const navigator = new AppNavigator(screenRoute('DashboardScreen', () => null));
  // Records the navigation instead of performing it. A route without a name is written down as
  // WelcomeScreen.
  vi.spyOn(navigator, 'pushAndRemoveUntil').mockImplementation((route) => {
    calls.push(`open ${route.name || 'WelcomeScreen'}`);
    return Promise.resolve(undefined);
  });
  // Each double has just the one method recorded here, hence the casts through `unknown`. A step
  // that needs another method of these holders needs it added here.
  const holders = new HolderContainer(
    [
      provideValue(CartLocal, { clear: step('cart') } as unknown as CartLocal),
      provideValue(HomeProvider, { clearCache: step('file cache') } as unknown as HomeProvider),
      provideValue(FirebaseFbAnalyticsServiceProvider, {
        resetFirebase: step('analytics'),
      } as unknown as FirebaseFbAnalyticsServiceProvider),
      provideValue(AppBloc, {
        // Only a logout event counts as "signed out"; any other event leaves a "?" that breaks the
        // order comparison.
        add: (event: unknown) =>
          calls.push(event instanceof AppLogoutRequested ? 'signed out' : '?'),
      } as unknown as AppBloc),
      provideValue(MenuProvider, { deleteFcmToken: step('push token') } as unknown as MenuProvider),
      provideValue(AuthProvider, {
        deleteProfile: step('delete account'),
      } as unknown as AuthProvider),
    ],
    null,
  );
  return { mounted: true, navigator, holders };
}

const tools = () => ({
  googleSignIn: { signIn: () => Promise.resolve(null), signOut: step('google') },
  repository: { logout: step('backend logout') } as unknown as AuthenticationRepository,
});

beforeEach(() => {
  calls = [];
  failing = new Set();
  context = signOutContext();
  // Recorded with its key, so the deletion of the stored carts appears as "delete carts" and
  // nothing is really removed.
  vi.spyOn(LocalStorageManager, 'deleteData').mockImplementation((key) => {
    calls.push(`delete ${key}`);
    return Promise.resolve(true);
  });
  // Keeps the expected failures out of the test output and lets the logout test inspect what was
  // logged.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

/**
 * The backend logout comes before the app's signed-out event, the push token is deleted after it,
 * and the welcome screen opens last.
 */
const LOGOUT_ORDER = [
  'cart',
  'delete carts',
  'google',
  'file cache',
  'analytics',
  'backend logout',
  'signed out',
  'push token',
  'open WelcomeScreen',
];

describe('logout', () => {
  it('runs its steps in order and ends on the welcome screen alone', async () => {
    expect(await runSignOutSteps(context, logoutSteps(tools()))).toBe(true);
    expect(calls).toEqual(LOGOUT_ORDER);
  });

  it.each(['cart', 'google', 'backend logout', 'push token'])(
    'logs a failing %s step and still signs out',
    async (name) => {
      failing.add(name);
      await runSignOutSteps(context, logoutSteps(tools()));
      // The full order again: the failing step is in the list because it was tried, and every step
      // after it still ran.
      expect(calls).toEqual(LOGOUT_ORDER);
      expect(console.error).toHaveBeenCalledWith(expect.stringContaining(name));
    },
  );

  it('stops silently once the menu is gone', async () => {
    // Unmounted before the run, so not even the first step may start, and the result is false.
    context.mounted = false;
    expect(await runSignOutSteps(context, logoutSteps(tools()))).toBe(false);
    expect(calls).toEqual([]);
  });
});

describe('account deletion', () => {
  it('deletes first, then clears the device and signs out', async () => {
    expect(await runSignOutSteps(context, accountDeletionSteps(tools()))).toBe(true);
    // Unlike logout, the list has no backend logout and no push token step.
    expect(calls).toEqual([
      'delete account',
      'cart',
      'delete carts',
      'google',
      'file cache',
      'analytics',
      'signed out',
      'open WelcomeScreen',
    ]);
  });

  it('stops at a refused deletion, leaving the cart and the sign-in as they were', async () => {
    // Here a failure ends the run, where logout would log it and go on: the account still exists,
    // so nothing on the device may be cleared.
    failing.add('delete account');
    expect(await runSignOutSteps(context, accountDeletionSteps(tools()))).toBe(false);
    expect(calls).toEqual(['delete account']);
  });
});
