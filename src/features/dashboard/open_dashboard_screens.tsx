import { lazyScreen, screenRoute } from '@/core/navigation/screen_route';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { DashboardTab, HomeProvider } from '@/features/home/bloc/home_provider';

export const loadDashboardScreen = () => import('./pages/dashboard_screen');
export const DashboardScreen = lazyScreen(loadDashboardScreen, 'DashboardScreen');
export const NotificationPermissionScreen = lazyScreen(
  () => import('./pages/notification_permission_screen'),
  'NotificationPermissionScreen',
);

/** A fresh dashboard on `tab` as the only screen. */
export function openDashboardTabAlone(context: ScreenContext, tab: DashboardTab): void {
  context.holders.get(HomeProvider).setFirstIndex(tab);
  void context.navigator.pushAndRemoveUntil(
    screenRoute('DashboardScreen', () => <DashboardScreen />),
    () => false,
  );
}

/** The home tab of a fresh dashboard as the only screen: an order attempt has ended. */
export function openHomeAlone(context: ScreenContext): void {
  openDashboardTabAlone(context, DashboardTab.home);
}
