import { AppBloc } from '@/bloc/app_bloc/app_bloc';
import { AppSignInExpired } from '@/bloc/app_bloc/app_event';
import { AppStatus } from '@/bloc/app_bloc/app_state';
import { storedLoginToken } from '@/core/data/account_keys';
import { forgetExpiredSignIn } from '@/core/data/sign_in_session';
import { navigatorKey } from '@/core/navigation/navigator_key';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import type { HolderContainer } from '@/core/state';
import { smoothSlidePush } from '@/core/utils/link_navigation';
import { currentLocalizations } from '@/l10n/app_localizations';
import { firstScreens } from '@/features/splash/open_splash_screens';
import {
  framedLoginScreen,
  LOGIN_ROUTE_NAME,
} from '@/features/authentication/pages/framed_login_screen';
import { openLoginFromWelcome } from '@/features/authentication/open_authentication_screens';
import { forgetSignInReturn, returnAfterSignInTo } from './sign_in_return';

/** The splash has not yet led anywhere: there is no screen of hers to come back to. */
const SPLASH_ROUTE_NAME = 'SplashScreen';

/** The token being ended: the refusals of its other requests in flight end it once. */
let endingToken: string | undefined;

/**
 * The login over the screen she is on; signed in again as the same account she is back there,
 * with what it held. Leaving the login leads to the welcome slides, and the account's data
 * waits on the device for its next sign-in.
 */
function openLoginOver(context: ScreenContext, userId: number, notice: string): void {
  const route = context.navigator.routes.at(-1)!;
  returnAfterSignInTo(userId, route);
  const leave = () => {
    forgetSignInReturn();
    firstScreens.openWelcome(context);
  };
  void smoothSlidePush(context, framedLoginScreen(leave, notice), { name: LOGIN_ROUTE_NAME });
}

/** From the start: the welcome slides with the login over them, as after "Get Started". */
function openLoginFromStart(context: ScreenContext, notice: string): void {
  firstScreens.openWelcome(context);
  void openLoginFromWelcome(context, notice);
}

/**
 * Ends the sign-in whose login token the backend refused: the token goes, and the login opens,
 * saying why. The account's user, cart and the screens she was on stay (see `AppSignInExpired`). A
 * refusal of a token that is no longer the stored one (ended already, or a sign-in since), or
 * while nobody is signed in, does nothing; without `refusedToken` the stored token is the refused one.
 */
export async function endExpiredSignIn(
  holders: HolderContainer,
  refusedToken?: string,
): Promise<void> {
  const token = await storedLoginToken();
  if (!token || token === endingToken) return;
  if (refusedToken !== undefined && refusedToken !== token) return;
  const appBloc = holders.get(AppBloc);
  // A logout under way tells the backend with the token it is about to forget.
  if (appBloc.state.status !== AppStatus.authenticated) return;
  endingToken = token;
  const userId = appBloc.state.user.id;
  try {
    await forgetExpiredSignIn();
  } finally {
    endingToken = undefined;
  }
  appBloc.add(new AppSignInExpired());
  // Said on the login itself: the failed requests' own toasts would soon replace a toast.
  const notice = currentLocalizations().signInExpired;
  const navigation = navigatorKey.currentContext;
  if (!navigation?.mounted) return;
  const context: ScreenContext = { navigator: navigation.navigator, mounted: true, holders };
  const onSplash = navigation.navigator.routes.at(-1)?.name === SPLASH_ROUTE_NAME;
  if (onSplash || userId === undefined) openLoginFromStart(context, notice);
  else openLoginOver(context, userId, notice);
}
