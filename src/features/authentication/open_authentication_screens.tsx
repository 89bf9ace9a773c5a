import { Suspense } from 'react';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lazyScreen } from '@/core/navigation/screen_route';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { lateHoldersLoaded, signInHoldersReady } from '@/core/state';
import { smoothSlidePush } from '@/core/utils/link_navigation';
import { InitializationProvider } from '@/features/splash/bloc/initialization_provider';
import { ScreenWidget } from './components/screen_widget';
import { framedLoginScreen, LOGIN_ROUTE_NAME } from './pages/framed_login_screen';
import type { OtpConfirmationScreenProps } from './pages/otp_confirmation_screen';

/** The dashboard will open on its home tab; a home holder made later starts so by itself. */
async function homeFromTheStart(context: ScreenContext): Promise<void> {
  if (!lateHoldersLoaded()) return;
  const [{ DashboardTab, HomeProvider }, { showDashboardTab, stayOnScreen }] = await Promise.all([
    import('@/features/home/bloc/home_provider'),
    import('@/features/home/bloc/dashboard_tab'),
  ]);
  context.holders.get(HomeProvider).setIsGuestActiveStatus();
  showDashboardTab(context, DashboardTab.home, stayOnScreen);
}

/**
 * "Get Started": the dashboard will open on its home tab, the login starts without a backend
 * status, and its back arrow asks for a new pulse on the way back. Settles when the login screen
 * leaves the stack. `notice` says why the login is open, where it is not her own choice.
 */
export async function openLoginFromWelcome(
  context: ScreenContext,
  notice?: string,
): Promise<unknown> {
  await homeFromTheStart(context);
  const initialization = context.holders.get(InitializationProvider);
  initialization.clearServerStatus();
  const back = () => {
    void initialization.init();
    context.navigator.pop();
  };
  return smoothSlidePush(context, framedLoginScreen(back, notice), { name: LOGIN_ROUTE_NAME });
}

const OtpConfirmationScreen = lazyScreen(
  () => import('./pages/otp_confirmation_screen'),
  'OtpConfirmationScreen',
  signInHoldersReady,
);

/**
 * The code screen in the sign-in frame, with the back arrow and without "Skip". Resolves when it
 * is closed or removed.
 */
export function openOtpScreen(
  context: NavigationContext,
  props: OtpConfirmationScreenProps,
): Promise<unknown> {
  return smoothSlidePush(
    context,
    () => (
      <ScreenWidget showBack showSkip={false}>
        <Suspense fallback={null}>
          <OtpConfirmationScreen {...props} />
        </Suspense>
      </ScreenWidget>
    ),
    { name: 'OtpConfirmationScreen' },
  );
}

// The welcome slides, the sign-in frame and the offline bar, which other screens show too.
export { WelcomeScreen } from './pages/welcome_screen';
export { IosSignInBottomSheetWidget } from './components/ios_sign_in_bottom_sheet_widget';
export { ScreenWidget } from './components/screen_widget';
export { useNoInternetBar } from './pages/use_no_internet_bar';
