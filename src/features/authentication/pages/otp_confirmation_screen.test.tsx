/*
 * Exercises the code screen from the first digit to the screen that follows it, with a fixture
 * backend, a fake SMS reader and a recorded navigator. `renderOtp` puts an `AuthProvider` with a
 * chosen resend wait in place and returns the single text field behind the code boxes. The fourth
 * digit sends the check by itself, so tests mostly count requests to show that taps, submits and
 * resends add none or exactly one. Where a delay matters, the app clock is installed before the
 * step that starts the timer.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { provideValue } from '@/core/state';
import { AuthProvider } from '@/features/authentication/bloc/auth_provider';
import {
  renderSignInScreen,
  resetSignInTestPlatform,
  type SignInTestOptions,
} from '../../../../test/support/authentication/sign_in_test_harness';
import { OtpConfirmationScreen, type OtpConfirmationScreenProps } from './otp_confirmation_screen';
import { passTime, passTimeUntil, useAppClock } from '../../../../test/app_clock';

/**
 * These numbers work only together with the fixture backend's accounts, which decide whether a
 * verified code leads to the dashboard or to the status question.
 */
const EXISTING_WITH_CHILD = '01712345678';
const EXISTING_WITHOUT_CHILD = '01812345678';
const NEW_NUMBER = '01912345678';

/**
 * Matches by prefix, so a query string or a longer path under `path` counts too.
 */
const requestsTo = (path: string) =>
  loggedRequests().filter((request) => request.url.startsWith(api(path)));

/**
 * Defaults to an existing account with a child, in English, with a 60 s wait. `options` is spread
 * last, so a given `stored` replaces the default one as a whole.
 */
async function renderOtp(
  props: Partial<OtpConfirmationScreenProps> = {},
  options: SignInTestOptions & { resendSeconds?: number } = {},
) {
  const bed = await renderSignInScreen(
    'OtpConfirmationScreen',
    () => <OtpConfirmationScreen value={EXISTING_WITH_CHILD} isEmail={false} isLogin {...props} />,
    {
      stored: { isEn: true },
      // The provider is prepared before the first render because the countdown starts from its
      // `resendSeconds`.
      holders: () => {
        const provider = new AuthProvider();
        // `??` keeps a given 0, which means that the wait is already over; `||` would turn it into
        // 60.
        provider.resendSeconds = options.resendSeconds ?? 60;
        return [provideValue(AuthProvider, provider)];
      },
      ...options,
    },
  );
  // Waits for the screen to appear, and fails if there is more than one textbox: the four boxes
  // share a single input.
  const field = await screen.findByRole('textbox');
  return { bed, field, provider: bed.holders.get(AuthProvider) };
}

afterEach(() => resetSignInTestPlatform());

describe('OtpConfirmationScreen', () => {
  it('reads the SMS for a phone number and ends the read on close; never for an e-mail', async () => {
    const phone = await renderOtp();
    expect(phone.bed.sms.reads).toBe(1);
    expect(phone.bed.analytics.records).toContainEqual({
      kind: 'screenView',
      screenName: 'OTPConfirmScreen',
      params: {},
    });
    // Unmounting stands for closing the screen; the pending SMS read has to be aborted then.
    cleanup();
    expect(phone.bed.sms.aborted).toBe(1);
    // Clears the phone run before a second render in the same test, whose own bed must count no
    // reads.
    resetSignInTestPlatform();
    const email = await renderOtp({ isEmail: true, value: 'rina@example.com' });
    expect(email.bed.sms.reads).toBe(0);
    expect(
      screen.getByRole('heading', { name: AppLocalizationsEn.emailVerification }),
    ).toBeVisible();
  });

  it.each([
    [true, `${AppLocalizationsEn.enterThe4DigitVerificationCodeSentToYourMobile} 01712345678`],
    [false, `০১৭১২৩৪৫৬৭৮ ${AppLocalizationsBn.enterThe4DigitVerificationCodeSentToYourMobile}`],
  ])(
    'writes the number after the sentence in English, before it in Bengali digits (isEn %s)',
    async (isEn, text) => {
      // Both rows show the same number, 01712345678; only the digits' script and the place in the
      // sentence differ.
      await renderOtp({}, { stored: { isEn } });
      expect(screen.getByText(text)).toBeInTheDocument();
    },
  );

  it('verifies after the fourth digit and opens the dashboard of an account with a child', async () => {
    const { bed, field } = await renderOtp();
    await userEvent.type(field, '123');
    expect(requestsTo('/auth/valid-code')).toHaveLength(0);
    // One haptic tap for each digit typed.
    expect(bed.haptics.taps).toBe(3);
    // Installed between the third and the fourth digit, so that the 1500 ms wait which the fourth
    // one leads to runs on this clock.
    useAppClock();
    await userEvent.type(field, '4');
    await waitFor(() => expect(requestsTo('/auth/valid-code')).toHaveLength(1));
    expect(field).not.toHaveFocus();
    // The dashboard follows 1500 ms after the stored user was read.
    await passTime(1000);
    // 1000 of the 1500 ms have passed, so the code screen must still be the only route.
    expect(bed.routeNames()).toEqual(['OtpConfirmationScreen']);
    // The dashboard stands alone in the list: going back can't return to a used code.
    await passTimeUntil(() => expect(bed.routeNames()).toEqual(['DashboardScreen']));
  });

  it.each([
    ['an existing account without children', EXISTING_WITHOUT_CHILD, true],
    ['a new account', NEW_NUMBER, false],
  ])('%s goes to the status question as the only screen', async (_, value, isLogin) => {
    const { bed, field } = await renderOtp({ value, isLogin });
    await userEvent.type(field, '1234');
    expect(
      await screen.findByRole('heading', { name: AppLocalizationsEn.chooseYourCurrentStatus }),
    ).toBeInTheDocument();
    // The code screen was replaced, not covered.
    expect(bed.routeNames()).toHaveLength(1);
    // `type` follows the `isLogin` prop, not the number. Other fields of the body are left open by
    // `toMatchObject`.
    expect(requestsTo('/auth/valid-code')[0]?.body).toMatchObject({
      type: isLogin ? 'login' : 'new_registration',
      mobile: value,
    });
  });

  it('a code read from the SMS fills the boxes and verifies without a tap', async () => {
    // The fake reader delivers the code, so neither typing nor a tap is involved; filling the
    // field has to trigger the check.
    const { field } = await renderOtp({}, { sms: { kind: 'code', code: '1234' } });
    await waitFor(() => expect(field).toHaveValue('1234'));
    await waitFor(() => expect(requestsTo('/auth/valid-code')).toHaveLength(1));
  });

  it('ignores Verify taps and the submit key while a verification and its steps run', async () => {
    fixtureServer.use(
      http.post(api('/auth/valid-code'), async () => {
        // Keeps the check open for 300 ms, so that the taps and the submit below fall into it.
        await delay(300);
        return HttpResponse.json({ success: false, message: 'The code is invalid.' });
      }),
    );
    const { field } = await renderOtp();
    const verify = screen.getByRole('button', { name: AppLocalizationsEn.verify });
    await userEvent.type(field, '9999');
    fireEvent.click(verify);
    fireEvent.click(verify);
    // Dispatched on the form itself, so the submit handler has to hold back on its own, whatever
    // state the button is in.
    fireEvent.submit(field.closest('form')!);
    await waitFor(() => expect(requestsTo('/auth/valid-code')).toHaveLength(1));
    await waitFor(() => expect(verify).toHaveAttribute('aria-busy', 'false'));
    // Counted again once the button is idle, when a queued duplicate would have shown up.
    expect(requestsTo('/auth/valid-code')).toHaveLength(1);
    // The refused code is not sent again; a changed one is, by its fourth digit.
    fireEvent.click(verify);
    fireEvent.submit(field.closest('form')!);
    // Backspace leaves 999 and the 8 makes it 9998, a different code with four digits, which is
    // sent without a tap.
    await userEvent.type(field, '{Backspace}8');
    await waitFor(() => expect(requestsTo('/auth/valid-code')).toHaveLength(2));
    expect(requestsTo('/auth/valid-code').map((request) => request.body)).toEqual([
      expect.objectContaining({ code: '9999' }),
      expect.objectContaining({ code: '9998' }),
    ]);
  });

  it('a tap on Verify right after the fourth digit was answered sends nothing more', async () => {
    const { field } = await renderOtp();
    const verify = screen.getByRole('button', { name: AppLocalizationsEn.verify });
    await userEvent.type(field, '5555');
    await waitFor(() => expect(verify).toHaveAttribute('aria-busy', 'false'));
    // The button is idle again here, unlike in the test above; the tap adds nothing because this
    // code has already been answered.
    await userEvent.click(verify);
    expect(requestsTo('/auth/valid-code')).toHaveLength(1);
  });

  it('keeps Verify disabled until four digits; a check that fails says why and may be tried again', async () => {
    // A network error gives no verdict on the code, so the same digits may be sent again, unlike
    // after a refusal.
    fixtureServer.use(http.post(api('/auth/valid-code'), () => HttpResponse.error()));
    const { field } = await renderOtp();
    const verify = screen.getByRole('button', { name: AppLocalizationsEn.verify });
    await userEvent.type(field, '12');
    expect(verify).toBeDisabled();
    // A submit event gets past the disabled button, so the handler must ignore two digits itself.
    // The final count of 2 leaves room only for the fourth digit and the retry tap.
    fireEvent.submit(field.closest('form')!);
    await userEvent.type(field, '34');
    expect(await screen.findByText('No internet connection')).toBeInTheDocument();
    expect(verify).toBeEnabled();
    fireEvent.click(verify);
    await waitFor(() => expect(requestsTo('/auth/valid-code')).toHaveLength(2));
  });

  it('ignores them too while the steps after a verified code run', async () => {
    const { bed, field } = await renderOtp();
    const verify = screen.getByRole('button', { name: AppLocalizationsEn.verify });
    useAppClock();
    await userEvent.type(field, '1234');
    await waitFor(() => expect(requestsTo('/auth/valid-code')).toHaveLength(1));
    // The dashboard follows 1500 ms after the stored user was read.
    await passTime(300);
    // 300 of the 1500 ms are over: the code is verified but the dashboard is not open yet, so a
    // second check would be possible without a guard.
    fireEvent.click(verify);
    fireEvent.submit(field.closest('form')!);
    await passTimeUntil(() => expect(bed.routeNames()).toEqual(['DashboardScreen']));
    expect(requestsTo('/auth/valid-code')).toHaveLength(1);
  });

  it('counts down as mm:ss and offers "Resend Code" once the wait is over', async () => {
    // Installed before the render, as the countdown begins with the screen.
    useAppClock();
    await renderOtp({}, { resendSeconds: 2 });
    expect(screen.getByTestId('otp.countdown')).toHaveTextContent('00:02');
    await passTime(1000);
    expect(screen.getByTestId('otp.countdown')).toHaveTextContent('00:01');
    await passTime(1000);
    expect(
      await screen.findByRole('button', { name: AppLocalizationsEn.resendCode }),
    ).toBeInTheDocument();
  });

  it('resend clears the code, asks for a new one, reads the SMS again and restarts the wait', async () => {
    // With no wait left, the resend link is there from the start.
    const { bed, field, provider } = await renderOtp({}, { resendSeconds: 0 });
    await userEvent.type(field, '12');
    await userEvent.click(
      await screen.findByRole('button', { name: AppLocalizationsEn.resendCode }),
    );
    expect(field).toHaveValue('');
    await waitFor(() => expect(requestsTo('/auth/verification-code')).toHaveLength(1));
    expect(bed.sms.reads).toBe(2);
    // Two reads and one abort: the first read is ended, and only the new one stays open.
    expect(bed.sms.aborted).toBe(1);
    await waitFor(() => expect(provider.resendSeconds).toBe(60));
    // The pattern takes 00:00 to 01:59, because the restarted wait runs on real time and may
    // already have gone from 01:00 to 00:59.
    expect(screen.getByTestId('otp.countdown')).toHaveTextContent(/0[01]:[0-5]\d/);
  });

  it('shows the resend link at once on a new code screen after an earlier one ran out', async () => {
    // The provider outlives a single code screen, so a wait that ran out earlier is set up here as
    // 0 seconds before the render.
    const { provider } = await renderOtp({}, { resendSeconds: 0 });
    await waitFor(() => expect(provider.isExpired).toBe(true));
    expect(screen.getByRole('button', { name: AppLocalizationsEn.resendCode })).toBeInTheDocument();
  });
});
