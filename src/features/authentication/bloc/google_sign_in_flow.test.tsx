/*
 * Taps the Google button on a rendered login screen and follows the flow to where it leads. What
 * was sent is read from the fixture backend's request log, where it led from the bed's route
 * names, and whether it has ended from the flags of AuthProvider. The tap returns before the flow
 * is done, so the tests wait for a visible effect before they look.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { FAKE_GOOGLE_ACCOUNT } from '@/platform/google_sign_in/fake_google_sign_in';
import { LoginScreen } from '@/features/authentication/pages/login_screen';
import {
  renderSignInScreen,
  resetSignInTestPlatform,
} from '../../../../test/support/authentication/sign_in_test_harness';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { AuthProvider } from './auth_provider';

const NEW_GOOGLE_ACCOUNT = {
  id: '108234567890123450000',
  email: 'tanvir@example.com',
  displayName: null,
  photoUrl: null,
  idToken: 'google-credential-tanvir',
};

const socialSignUps = () => loggedRequests().filter((r) => r.url === api('/auth/social'));

/**
 * A null account plays the cancelled choice: googleSignIn then returns before the social sign-up.
 */
async function tapGoogle(account: typeof FAKE_GOOGLE_ACCOUNT | null) {
  const bed = await renderSignInScreen('LoginScreen', () => <LoginScreen />, {
    stored: { isEn: true },
    googleAccount: account,
  });
  await userEvent.click(screen.getByRole('button', { name: 'Google' }));
  return bed;
}

afterEach(() => {
  // Fake timers would otherwise last into the next test.
  vi.useRealTimers();
  resetSignInTestPlatform();
});

describe('Google sign-in', () => {
  it('sends the account with its ID token, stays busy and opens the dashboard 5 s after the user loaded', async () => {
    // With shouldAdvanceTime the fake clock also follows real time, so the timer-based waits of
    // waitFor and userEvent still end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // openDashboardAfter calls loadUser just before its pause, so this call marks where the 5 s
    // begin.
    const loadUser = vi.spyOn(HomeProvider.prototype, 'loadUser');
    const bed = await tapGoogle(FAKE_GOOGLE_ACCOUNT);
    await waitFor(() => expect(loadUser).toHaveBeenCalled());
    expect(socialSignUps()[0]?.body).toMatchObject({
      email: 'rina@example.com',
      name: 'Rina Akter',
      provider_id: FAKE_GOOGLE_ACCOUNT.id,
      id_token: FAKE_GOOGLE_ACCOUNT.idToken,
    });
    const google = screen.getByRole('button', { name: 'Google' });
    expect(google).toHaveAttribute('aria-busy', 'true');
    // The first sign-in is still in its pause, so googleSignIn returns early and no second request
    // goes out.
    await userEvent.click(google);
    expect(socialSignUps()).toHaveLength(1);
    // The clock also runs in real time (shouldAdvanceTime), so leave a margin for a busy machine.
    await vi.advanceTimersByTimeAsync(4000);
    expect(bed.routeNames()).toEqual(['LoginScreen']);
    // 4000 + 1200 = 5200 ms, just past the pause of 5000 ms.
    await vi.advanceTimersByTimeAsync(1200);
    expect(bed.routeNames()).toEqual(['DashboardScreen']);
    expect(bed.holders.get(AuthProvider).isGoogleSignInRunning).toBe(false);
  });

  it('leads a new account to the status question at once, without a name or picture', async () => {
    const bed = await tapGoogle(NEW_GOOGLE_ACCOUNT);
    expect(
      await screen.findByRole('heading', { name: 'Choose Your Current Status' }),
    ).toBeInTheDocument();
    // A single route: the question has taken the login's place instead of lying over it.
    expect(bed.routeNames()).toEqual(['']);
    expect(socialSignUps()[0]?.body).toMatchObject({ name: null, avatar: null });
  });

  it('does nothing more when the person cancels', async () => {
    const bed = await tapGoogle(null);
    // The tap sets isLoading at once, so false here means the flow has run through its finally.
    await waitFor(() => expect(bed.holders.get(AuthProvider).isLoading).toBe(false));
    expect(socialSignUps()).toHaveLength(0);
    expect(bed.routeNames()).toEqual(['LoginScreen']);
  });
});
