import type { ScreenContext } from '@/core/navigation/use_navigator';
import { lateHoldersLoaded } from '@/core/state';
import { smoothSlidePush } from '@/core/utils/link_navigation';
import { InitializationProvider } from '@/features/splash/bloc/initialization_provider';
import { framedLoginScreen, LOGIN_ROUTE_NAME } from './framed_login_screen';

/** The dashboard will open on its home tab; a home holder made later starts so by itself. */
async function homeFromTheStart(context: ScreenContext): Promise<void> {
  if (!lateHoldersLoaded()) return;
  const [{ DashboardTab, HomeProvider }, { showDashboardTab, stayOnScreen }] = await Promise.all([
    import('@/features/home/bloc/home_provider'),
    import('@/features/home/show_dashboard_tab'),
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
