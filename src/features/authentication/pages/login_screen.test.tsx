/*
 * Drives the login screen as a user would, through the sign-in harness and against a fixture
 * backend whose answers msw serves. A test renders through `renderLogin`, types into the one
 * field, and then checks what came out: the logged code requests, the navigator's route names, or
 * the alert under the button. Handlers and server faults set inside a test change the backend's
 * answer for that test's requests. Tests about timing install the app clock before rendering, so
 * that the screen's timers run on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { authState, failWithServerError } from '../../../../fixture_backend/auth/accounts';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { AppColors } from '@/core/utils/app_colors';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import {
  renderSignInScreen,
  resetSignInTestPlatform,
} from '../../../../test/support/authentication/sign_in_test_harness';
import { passTime, passTimeUntil, useAppClock } from '../../../../test/app_clock';
import { LoginScreen } from './login_screen';

/**
 * Reads the log anew at each call, so `waitFor` can poll it. The URL has to match exactly.
 */
const codeRequests = () =>
  loggedRequests().filter((request) => request.url === api('/auth/verification-code'));

/**
 * The field is found by its phone hint, so the screen has to start in phone mode. The element is
 * kept across mode switches, while the button is looked up again at each use.
 */
async function renderLogin(isEn = true) {
  const bed = await renderSignInScreen('LoginScreen', () => <LoginScreen />, {
    stored: { isEn },
  });
  const texts = isEn ? AppLocalizationsEn : AppLocalizationsBn;
  const field = screen.getByPlaceholderText('01XXXXXXXXXX');
  const sendButton = () => screen.getByRole('button', { name: texts.sendOtp });
  return { bed, texts, field, sendButton };
}

/**
 * The button shows its state by colour, not by a `disabled` attribute, and an inline colour reads
 * back as `rgb(...)`, hence the conversion.
 */
const isEnabledLook = (button: HTMLElement) =>
  button.style.background === hexToRgb(AppColors.deepBluePrimaryColor);

/**
 * Takes `#` and six digits: `#1A2B3C` is cut at 1, 3 and 5 into 1A, 2B and 3C, giving `rgb(26, 43,
 * 60)`. The spaces matter, as the result is compared as a string.
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

// Runs after a failed test too, so the reset doesn't depend on a test reaching its end.
afterEach(() => resetSignInTestPlatform());

describe('LoginScreen', () => {
  it('enables "Send OTP" at the 11th digit, and for an e-mail address in either mode', async () => {
    const { field, sendButton } = await renderLogin();
    await userEvent.type(field, '0171234567');
    expect(isEnabledLook(sendButton())).toBe(false);
    // The tap does reach the button at ten digits; `sendCode` returns early because the provider's
    // entry is not valid.
    await userEvent.click(sendButton());
    expect(codeRequests()).toHaveLength(0);
    await userEvent.type(field, '8');
    expect(isEnabledLook(sendButton())).toBe(true);
    await userEvent.clear(field);
    // Still in phone mode here: validity follows the typed text, not the mode.
    await userEvent.type(field, 'rina@example.com');
    expect(isEnabledLook(sendButton())).toBe(true);
  });

  it('keeps phone mode on the first switch while the title is the legacy one, and keeps the text', async () => {
    const { field, texts } = await renderLogin();
    expect(screen.getByRole('heading', { name: 'Log in using phone number' })).toBeInTheDocument();
    await userEvent.type(field, '01712345678');
    // The first tap only replaces the starting title with the regular phone title; it takes the
    // second tap to reach e-mail mode.
    await userEvent.click(screen.getByRole('button', { name: 'Email' }));
    expect(screen.getByRole('heading', { name: texts.enterYourPhoneNumber })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: texts.email }));
    expect(screen.getByRole('heading', { name: texts.enterYourEmail })).toBeInTheDocument();
    // The text sits in the textarea itself, so a render with another hint leaves it alone.
    expect(screen.getByPlaceholderText('name@example.com')).toHaveValue('01712345678');
    expect(screen.getByRole('button', { name: texts.phoneMobile })).toBeInTheDocument();
  });

  it('a phone number typed in e-mail mode is still sent as a mobile number', async () => {
    const { bed, field, texts, sendButton } = await renderLogin();
    await userEvent.click(screen.getByRole('button', { name: 'Email' }));
    await userEvent.click(screen.getByRole('button', { name: texts.email }));
    await userEvent.type(field, '01712345678');
    await userEvent.click(sendButton());
    await waitFor(() => expect(bed.routeNames()).toEqual(['LoginScreen', 'OtpConfirmationScreen']));
    // The request is shaped by the value: eleven digits go out under `mobile` although the screen
    // is in e-mail mode.
    expect(codeRequests()[0]?.body).toEqual({ mobile: '01712345678', sendTo: 'mobile' });
  });

  it('a request without an answer says so under the button; a refusal shows its message there', async () => {
    const { field, sendButton } = await renderLogin();
    failWithServerError('post', '/auth/verification-code');
    await userEvent.type(field, '01712345678');
    await userEvent.click(sendButton());
    // A 500 without a body is no answer: the busy state ends with the client's failure text.
    await waitFor(() => expect(sendButton()).toHaveAttribute('aria-busy', 'false'));
    expect(screen.getByRole('alert')).toHaveTextContent('Unexpected error occurred');
    // Lifts the fault set above, so that the second attempt meets only the refusal below.
    authState().serverFaults = [];
    await userEvent.clear(field);
    await userEvent.type(field, 'bad@example.com');
    // The refusal arrives with HTTP status 200, so it can be told only by `success: false` in the
    // body.
    const refusal = { success: false, message: 'Too many requests. Try again later.' };
    fixtureServer.use(http.post(api('/auth/verification-code'), () => HttpResponse.json(refusal)));
    await userEvent.click(sendButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(refusal.message);
  });

  it('the done key sends once for a valid entry, and a second one meanwhile is ignored', async () => {
    const { bed, field } = await renderLogin();
    await userEvent.type(field, '0171234567{Enter}');
    expect(codeRequests()).toHaveLength(0);
    fixtureServer.use(
      http.post(api('/auth/verification-code'), async () => {
        // Holds the first answer back, so that the second Enter arrives while the request is still
        // open.
        await delay(200);
        return HttpResponse.json({ success: true, message: 'Sent', type: 'login' });
      }),
    );
    // The 8 completes the eleven digits. The first Enter sends; the second finds `codeRequest` set
    // and gets the same promise back.
    await userEvent.type(field, '8{Enter}{Enter}');
    await waitFor(() => expect(bed.routeNames()).toEqual(['LoginScreen', 'OtpConfirmationScreen']));
    expect(codeRequests()).toHaveLength(1);
    // The keyboard path keeps the answer's message under the button, for the way back.
    expect(screen.getByRole('alert', { hidden: true })).toHaveTextContent('Sent');
  });

  it('sends one code request per intent: taps and done keys wait until its code screen closes', async () => {
    const { bed, field, sendButton } = await renderLogin();
    await userEvent.type(field, '01712345678');
    fireEvent.click(sendButton());
    await waitFor(() => expect(bed.routeNames()).toEqual(['LoginScreen', 'OtpConfirmationScreen']));
    // The login is still on the page while the code screen slides in over it.
    fireEvent.click(screen.getByRole('button', { name: AppLocalizationsEn.sendOtp, hidden: true }));
    // The done key passes the same guard as the button, so neither attempt sends while the code
    // screen is open.
    fireEvent.keyDown(field, { key: 'Enter' });
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    // Closing the code screen settles the pending send, whose `finally` clears `codeRequest`; only
    // then can a tap send again.
    await act(() => bed.navigator.pop());
    await waitFor(() => expect(bed.routeNames()).toEqual(['LoginScreen']));
    await userEvent.click(sendButton());
    // Exactly two also rules out a late request from the ignored tap and key above.
    await waitFor(() => expect(codeRequests()).toHaveLength(2));
  });

  it('a landline number is refused with the reason under the button, and no code screen opens', async () => {
    const { bed, field, sendButton } = await renderLogin(false);
    // Eleven digits like a mobile number, but starting with 02. The reason has to appear in
    // Bengali, as the stored language is not English.
    await userEvent.type(field, '02912345678');
    await userEvent.click(sendButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('কোড শুধু মোবাইল নম্বরে পাঠানো যায়।');
    expect(bed.routeNames()).toEqual(['LoginScreen']);
  });

  it('shows why a code request failed without an answer, and "Send OTP" works again', async () => {
    const { field, sendButton } = await renderLogin();
    // A network error rather than a status code: the request itself fails, which gives another
    // text than the 500 above.
    fixtureServer.use(http.post(api('/auth/verification-code'), () => HttpResponse.error()));
    await userEvent.type(field, '01712345678');
    await userEvent.click(sendButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('No internet connection');
    expect(isEnabledLook(sendButton())).toBe(true);
    // Drops the failing handler, so the default one answers the next tap.
    fixtureServer.resetHandlers();
    await userEvent.click(sendButton());
    // The failed request counts as the first. A second one shows that the guard is released after
    // a failure as well.
    await waitFor(() => expect(codeRequests()).toHaveLength(2));
  });

  it('shows "No Internet" 2 s after a failed pulse, and hides it when the retry answers', async () => {
    failWithServerError('get', '/pulse');
    // Has to come before the render, or the delay before the bar would run on real time.
    useAppClock();
    const { texts } = await renderLogin();
    // 1500 ms is short of the 2 s delay, so the bar must still be absent; `queryByText` returns
    // null where `getByText` would throw.
    await passTime(1500);
    expect(screen.queryByText(texts.noInternet)).not.toBeInTheDocument();
    await passTimeUntil(() => expect(screen.getByText(texts.noInternet)).toBeInTheDocument());
    // The pulse has to succeed from here on, or the retry would fail like the first one.
    authState().serverFaults = [];
    // sonner's toasts ask for pointer capture, which jsdom lacks: a plain click instead.
    fireEvent.click(screen.getByRole('button', { name: texts.retry }));
    await waitFor(() => expect(screen.queryByText(texts.noInternet)).not.toBeInTheDocument());
  });
});
