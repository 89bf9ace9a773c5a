/*
 * Runs successFunction on the answer of a code verified through AuthProvider against the fixture
 * backend. Spies on the holders' prototypes note each step as it is called and still run the real
 * method, so order and effects can both be checked. The number signed in with decides the branch:
 * one account has a child profile and gets the dashboard, the other has none and gets the
 * question.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { FIXTURE_OTP_CODE } from '../../../../fixture_backend/auth/settings';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { AppBloc } from '@/bloc/app_bloc/app_bloc';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { NotificationProvider } from '@/features/notification_route/bloc/notification_provider';
import { InitializationProvider } from '@/features/splash/bloc/initialization_provider';
import {
  renderSignInScreen,
  resetSignInTestPlatform,
} from '../../../../test/support/authentication/sign_in_test_harness';
import { AuthProvider } from './auth_provider';
import { successFunction } from './post_login_steps';

afterEach(() => resetSignInTestPlatform());

/** Records, in order, each step the flow calls. */
function recordSteps() {
  const steps: string[] = [];
  // The name is pushed before the original runs, so the list shows the order of calls, not of
  // completion. The original is taken before the spy replaces it; read later, it would be the spy
  // calling itself.
  const watch = <T extends object>(type: { prototype: T }, method: keyof T & string) => {
    const original = type.prototype[method] as (...args: unknown[]) => unknown;
    vi.spyOn(type.prototype, method as never).mockImplementation(function (
      this: unknown,
      ...args: unknown[]
    ) {
      steps.push(method);
      return original.apply(this, args);
    } as never);
  };
  watch(AppBloc, 'add');
  watch(HomePageCubit, 'loadUserFromApi');
  watch(HomePageCubit, 'loadUserFromCache');
  watch(InitializationProvider, 'initConnectivity');
  watch(CartLocal, 'syncRemoteCartItems');
  watch(NotificationProvider, 'syncRemoteNotificationItems');
  watch(HomeProvider, 'loadHomeData');
  watch(HomeProvider, 'saveFCMToken');
  watch(FirebaseFbAnalyticsServiceProvider, 'logLoginMethod');
  watch(HomeProvider, 'setFirstIndex');
  watch(HomeProvider, 'loadUser');
  // Bound before the spy goes in, so that the replacement can still save.
  const saveData = LocalStorageManager.saveData.bind(LocalStorageManager);
  vi.spyOn(LocalStorageManager, 'saveData').mockImplementation(async (key, value) => {
    // Other keys are saved too but not noted, which keeps unrelated writes out of the order.
    if (key === 'is_test_user') steps.push('is_test_user');
    return saveData(key, value);
  });
  return steps;
}

async function signIn(mobile: string) {
  // The steps need only the bed's navigator and holders, so the screen itself renders nothing.
  const bed = await renderSignInScreen('OtpConfirmationScreen', () => null);
  const provider = bed.holders.get(AuthProvider);
  const answer = await provider.verifyOTP(true, false, mobile, FIXTURE_OTP_CODE);
  // mounted stays true, so the check after the pause lets the dashboard open.
  const context: ScreenContext = { mounted: true, navigator: bed.navigator, holders: bed.holders };
  return { bed, answer: answer!, context, provider };
}

describe('successFunction', () => {
  it('runs the signed-in steps in order, then the dashboard for an account with a child', async () => {
    const { bed, answer, context, provider } = await signIn('01712345678');
    // Recording starts after the sign-in, so calls made while the bed was set up don't count.
    const steps = recordSteps();
    const fetchLocation = vi.fn(async () => {
      steps.push('location');
    });
    // Resolves only after loadUser and the real 1500 ms pause, which also gives the steps that are
    // not awaited time to finish.
    await successFunction(answer, context, { repository: provider.repository, fetchLocation });
    // successFunction makes these calls in one go before it first waits, so no timer can slip in
    // between and their order is fixed.
    expect(steps.slice(0, 12)).toEqual([
      'add',
      'loadUserFromApi',
      'loadUserFromCache',
      'initConnectivity',
      'syncRemoteCartItems',
      'syncRemoteNotificationItems',
      'saveFCMToken',
      'location',
      'is_test_user',
      'logLoginMethod',
      'setFirstIndex',
      'loadUser',
    ]);
    // Scheduled after a zero-length delay: it starts once the others have.
    expect(steps.indexOf('loadHomeData')).toBeGreaterThan(steps.indexOf('logLoginMethod'));
    expect(bed.routeNames()).toEqual(['DashboardScreen']);
    const languageUpdate = loggedRequests().find(
      (request) => request.url === api('/customer/update-profile'),
    );
    // The bed stores no isEn, and without English the profile language is 'bn'.
    expect(languageUpdate?.body).toEqual({ primary_language: 'bn' });
    // A false flag is saved as well, because the flow tests for undefined and not for truth.
    expect(LocalStorageManager.readSync('is_test_user')).toBe(false);
  });

  it('leads an account without children to the status question at once', async () => {
    const { bed, answer, context, provider } = await signIn('01812345678');
    await successFunction(answer, context, {
      repository: provider.repository,
      fetchLocation: async () => undefined,
    });
    // Without children there is no pause, so the route is already there when successFunction
    // resolves; its text may come later, hence the waitFor.
    expect(bed.routeNames()).toEqual(['']);
    await waitFor(() => expect(document.body).toHaveTextContent('আপনার বর্তমান অবস্থান নির্বাচন করুন'));
  });

  it('does nothing more for an answer without a user', async () => {
    const { bed, context, provider } = await signIn('01812345678');
    const steps = recordSteps();
    // The sign-in only supplies the context here; its answer is replaced by an empty one, and the
    // flow returns before its first step.
    await successFunction({}, context, {
      repository: provider.repository,
      fetchLocation: async () => undefined,
    });
    expect(steps).toEqual([]);
    expect(bed.routeNames()).toEqual(['OtpConfirmationScreen']);
  });
});
