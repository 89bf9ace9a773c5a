import { lazyScreen, screenRoute } from '@/core/navigation/screen_route';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { DashboardTab } from '@/features/home/bloc/home_provider';
import { showDashboardTab } from '@/features/home/show_dashboard_tab';

const DashboardScreen = lazyScreen(
  () => import('@/features/dashboard/pages/dashboard_screen'),
  'DashboardScreen',
);

/** A fresh dashboard on `tab` as the only screen. */
export function openDashboardTabAlone(context: ScreenContext, tab: DashboardTab): void {
  showDashboardTab(context, tab, (navigator) => {
    void navigator.pushAndRemoveUntil(
      screenRoute('DashboardScreen', () => <DashboardScreen />),
      () => false,
    );
  });
}

/** The home tab of a fresh dashboard as the only screen: an order attempt has ended. */
export function openHomeAlone(context: ScreenContext): void {
  openDashboardTabAlone(context, DashboardTab.home);
}
