/*
 * Plays a contact change through its two stacked sheets, from typing a new address to verifying
 * the code, with real repositories and holders against the fixture backend. signedInApp has to run
 * first in a test, since it signs in, renders the app and builds the context the sheets are opened
 * with; the helpers after it type and press Continue. Outcomes are read from the request log, the
 * route names, the mocked toast and web view opener, and the user kept by the holders.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../../fixture_backend/api';
import { FIXTURE_OTP_CODE } from '../../../../../fixture_backend/auth/settings';
import { clearRequestLog, loggedRequests } from '../../../../../fixture_backend/request_log';
import { AppBloc } from '@/bloc/app_bloc/app_bloc';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import {
  resetAccountTestPlatform,
  // Not a React hook, whatever its name says.
  useAccountTestPlatform as setUpAccountPlatform,
} from '../../../../../test/support/core/authentication_test_platform';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { HolderContainer, provideValue } from '@/core/state';
import { showToast } from '@/core/utils/toast';
import { renderApp, showing } from '../../../../../test/support/core/modal_test_support';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { DedAdudPwaViewerProvider } from '@/features/health_service/bloc/dedadud_pwa_viewer_provider';
import { openDedadudWebView } from '@/features/health_service/open_health_service_screens';
import { AuthProvider } from '@/features/authentication/bloc/auth_provider';
import { EmailMobileUpdateBottomSheet } from './email_mobile_update_bottom_sheet';

vi.mock('@/core/utils/toast');
// A verified change started from the telemedicine page ends in this call; the mock records it
// instead of opening a screen.
vi.mock('@/features/health_service/open_health_service_screens', () => ({
  openDedadudWebView: vi.fn(),
}));

/**
 * The first number is the signed-in account's. The second belongs to another account, so the
 * backend refuses to send it a code; the third is accepted as new.
 */
const NADIA_MOBILE = '01812345678';
const RINA_MOBILE = '01712345678';
const NEW_MOBILE = '01998765432';

const bodiesTo = (path: string) =>
  loggedRequests()
    .filter((request) => request.url === api(path))
    .map((request) => request.body);

/** Signed in as Nadia, with the home's user holder already holding her old record. */
async function signedInApp({ isEn = true } = {}) {
  await setUpAccountPlatform({ isEn });
  await new AuthenticationRepository().OneTimePinVerification(
    FIXTURE_OTP_CODE,
    NADIA_MOBILE,
    false,
    'login',
  );
  const prefs = new PrefsNotifier();
  await prefs.ready;
  const auth = new AuthProvider();
  const appBloc = new AppBloc(new AuthenticationRepository());
  const homePage = new HomePageCubit(new AuthenticationRepository());
  const home = new HomeProvider(new FakeLocalNotifications());
  const app = renderApp(prefs, {
    holders: [
      provideValue(AuthProvider, auth),
      provideValue(AppBloc, appBloc),
      provideValue(HomePageCubit, homePage),
      provideValue(HomeProvider, home),
    ],
  });
  // These are the same auth and home instances the app is rendered with. The static opener clears
  // the entry through context.holders while the sheet's widgets use useHolder, and both must reach
  // one AuthProvider.
  const context: ScreenContext = { ...app.context, holders: holdersOf(auth, home) };
  // Fills the cubit with the user from before the change, so a later test can prove that the
  // forced reload in verifyOTP replaces it.
  await homePage.loadUserFromCache(context);
  // Drops the requests of the setup, so that bodiesTo can be compared with exact lists.
  clearRequestLog();
  vi.clearAllMocks();
  return { ...app, context, auth, appBloc, homePage, home };
}

/** The holders a screen that opens the sheets would see. */
const holdersOf = (auth: AuthProvider, home: HomeProvider) =>
  new HolderContainer(
    [
      provideValue(AuthProvider, auth),
      provideValue(HomeProvider, home),
      provideValue(DedAdudPwaViewerProvider, new DedAdudPwaViewerProvider()),
    ],
    null,
  );

type App = Awaited<ReturnType<typeof signedInApp>>;

const openContactSheet = (app: App, isEmail = false, source = '') =>
  showing(() =>
    EmailMobileUpdateBottomSheet.showEmailMobileNumberUpdateBottomSheet(
      app.context,
      source,
      isEmail,
    ),
  );

async function typeAndContinue(app: App, text: string) {
  // getByRole throws unless exactly one text box matches, so this is for the contact sheet while
  // nothing is open over it.
  await app.user.type(screen.getByRole('textbox'), text);
  await app.user.click(screen.getByRole('button', { name: 'Continue' }));
}

async function enterCode(app: App, code: string) {
  await app.user.type(await screen.findByRole('textbox', { name: /Enter 4 digit code/ }), code);
  // The contact sheet stays open under the code sheet and has a Continue of its own; the last
  // match is the one on top.
  await app.user.click(screen.getAllByRole('button', { name: 'Continue' }).at(-1)!);
}

const continueColour = () =>
  screen.getAllByRole('button', { name: 'Continue' }).at(-1)!.style.background;

beforeEach(() => {
  vi.clearAllMocks();
});

afterEach(resetAccountTestPlatform);

describe('the contact sheet', () => {
  it.each([
    [false, 'Enter your new Phone address'],
    [true, 'Enter your new Email address'],
  ])('e-mail variant %s is titled "%s"', async (isEmail, title) => {
    const app = await signedInApp();
    await openContactSheet(app, isEmail);
    expect(screen.getByRole('dialog', { name: title })).toBeInTheDocument();
    expect(screen.getByRole('textbox')).toHaveFocus();
  });

  it('keeps Continue pale and idle for 10 digits, and blue from the 11th', async () => {
    const app = await signedInApp();
    await openContactSheet(app);
    await typeAndContinue(app, '0199876543');
    expect(continueColour()).toBe('rgb(146, 165, 197)');
    expect(bodiesTo('/auth/verification-code')).toEqual([]);
    // The eleventh digit turns 0199876543 into 01998765432, which the provider accepts; the
    // button's colour follows its isValid.
    await app.user.type(screen.getByRole('textbox'), '2');
    expect(continueColour()).toBe('rgb(47, 85, 150)');
  });

  it('starts from an empty entry, whatever the login field held', async () => {
    const app = await signedInApp();
    // Leaves a valid number in the shared provider. The opener's updateUserInput('') must wipe it,
    // or Continue would start blue for an address that the field does not show.
    app.auth.updateUserInput(NADIA_MOBILE);
    await openContactSheet(app);
    expect(app.auth.isValid).toBe(false);
    expect(continueColour()).toBe('rgb(146, 165, 197)');
  });

  it.each([
    ['a mobile number', NEW_MOBILE, { mobile: NEW_MOBILE, sendTo: 'mobile' }, 'phone'],
    ['an e-mail address', 'nadia@new.test', { email: 'nadia@new.test', sendTo: 'email' }, 'email'],
  ])(
    'asks a code for %s by its form, and opens the code sheet over it',
    async (_case, typed, body, where) => {
      const app = await signedInApp();
      // Both rows open the mobile variant of the sheet. The e-mail row still asks with sendTo
      // "email", because sendOtpFunc tests the typed value with isValidEmail and ignores the
      // variant.
      await openContactSheet(app);
      await typeAndContinue(app, typed);
      expect(bodiesTo('/auth/verification-code')).toEqual([{ type: 'update', ...body }]);
      expect(
        await screen.findByRole('dialog', { name: `Enter 4 digit code sent to your ${where}` }),
      ).toBeInTheDocument();
      expect(app.routeNames()).toEqual([
        'Home',
        'EmailMobileNumberUpdateBottomSheet',
        'MobileUpdateOtpBottomSheet',
      ]);
    },
  );

  it('stays open with the server message when the code cannot be sent', async () => {
    const app = await signedInApp();
    await openContactSheet(app);
    // Eleven digits pass the local check, so the request does go out; the refusal makes
    // sendOtpFunc return before it opens the code sheet.
    await typeAndContinue(app, RINA_MOBILE);
    await vi.waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('This address belongs to another account.'),
    );
    expect(app.routeNames()).toEqual(['Home', 'EmailMobileNumberUpdateBottomSheet']);
  });
});

describe('the code sheet', () => {
  async function atCodeSheet(source = '') {
    const app = await signedInApp();
    await openContactSheet(app, false, source);
    await typeAndContinue(app, NEW_MOBILE);
    return app;
  }

  it('takes the focus on its code entry and sends nothing for fewer than 4 digits', async () => {
    const app = await atCodeSheet();
    const codeEntry = await screen.findByRole('textbox', { name: /Enter 4 digit code/ });
    await vi.waitFor(() => expect(codeEntry).toHaveFocus());
    // The code sheet gives its button no isEnabled, so the press reaches verifyOTP, where 123
    // fails the four-digit pattern before a request is made.
    await enterCode(app, '123');
    expect(bodiesTo('/auth/valid-code')).toEqual([]);
    expect(app.routeNames()).toHaveLength(3);
  });

  it('after a verified change closes both sheets and every holder has the new user', async () => {
    const app = await atCodeSheet();
    await enterCode(app, FIXTURE_OTP_CODE);
    // Two closings follow one another: the code sheet closes with true, then its result closes the
    // contact sheet. Hence the wait for the route list to shrink.
    await vi.waitFor(() => expect(app.routeNames()).toEqual(['Home']));
    expect(bodiesTo('/auth/valid-code')).toEqual([
      expect.objectContaining({
        code: FIXTURE_OTP_CODE,
        type: 'update',
        mobile: NEW_MOBILE,
        sendTo: 'mobile',
      }),
    ]);
    expect(app.appBloc.state.user.mobile).toBe(NEW_MOBILE);
    expect(app.homePage.state.whenOrNull({ data: (user) => user.mobile })).toBe(NEW_MOBILE);
    expect(app.home.user?.mobile).toBe(NEW_MOBILE);
  });

  it('stays open with the code after a refused one', async () => {
    const app = await atCodeSheet();
    // Four digits pass the pattern, so the backend is asked. No user with an id comes back, and
    // verifyOTP returns before it clears the code, closes the sheet or tells AppBloc.
    await enterCode(app, '9999');
    await vi.waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('The code is invalid or has expired.'),
    );
    expect(app.routeNames()).toHaveLength(3);
    expect(screen.getByRole('textbox', { name: /Enter 4 digit code/ })).toHaveValue('9999');
    expect(app.appBloc.state.user.mobile).toBe(NADIA_MOBILE);
  });

  it('opened by the telemedicine page, opens its web app once the new login has its token', async () => {
    // The contact sheet's result handler compares this source with DEDADUD_SOURCE after a verified
    // change, then awaits checkDedAdudAuth before navigateUser.
    const app = await atCodeSheet('dedadud');
    await enterCode(app, FIXTURE_OTP_CODE);
    await vi.waitFor(() => expect(openDedadudWebView).toHaveBeenCalledTimes(1));
    const token = loggedRequests().some((request) =>
      request.url.includes('/customer/dedadud/get-token'),
    );
    expect(token).toBe(true);
    const [, props] = vi.mocked(openDedadudWebView).mock.calls[0]!;
    expect(props.headers.Authorization).toMatch(/^Bearer dedadud-\d+-/);
    expect(app.routeNames()).toEqual(['Home']);
  });

  it('opens no web app after a change from elsewhere', async () => {
    const app = await atCodeSheet();
    await enterCode(app, FIXTURE_OTP_CODE);
    // Waits for both sheets to close first, as the check below could otherwise pass before the
    // change was even verified.
    await vi.waitFor(() => expect(app.routeNames()).toEqual(['Home']));
    expect(openDedadudWebView).not.toHaveBeenCalled();
  });
});
