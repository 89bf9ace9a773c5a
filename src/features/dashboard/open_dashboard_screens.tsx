import { lazyScreen, screenRoute } from '@/core/navigation/screen_route';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { DashboardTab, HomeProvider } from '@/features/home/bloc/home_provider';

const DashboardScreen = lazyScreen(
  () => import('@/features/dashboard/pages/dashboard_screen'),
  'DashboardScreen',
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
