import type { AppNavigator } from '@/core/navigation/app_navigator';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { screenRoute } from '@/core/navigation/screen_route';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { DashboardScreen } from '@/features/dashboard/open_dashboard_screens';
import { DashboardTab, HomeProvider } from './home_provider';

/** How the screen that asked for a tab gets there once the tab is chosen. */
export type WayToDashboard = (navigator: AppNavigator) => void;

/** Back to the dashboard beneath, rather than stacking a second one. */
export const backToDashboard: WayToDashboard = (navigator) =>
  navigator.popUntil((route) => route.name === 'DashboardScreen');

/** Nowhere: the dashboard is on top already, or the caller opens one next. */
export const stayOnScreen: WayToDashboard = () => undefined;

/**
 * Selects a tab of the dashboard, then goes there `way`. The tab outlives any one dashboard: one
 * opened later shows it too.
 */
export function showDashboardTab(
  context: NavigationContext,
  tab: number,
  way: WayToDashboard = backToDashboard,
): void {
  context.holders?.get(HomeProvider).setFirstIndex(tab);
  way(context.navigator);
}

/** A fresh dashboard on `tab` as the only screen. */
export function openDashboardTabAlone(context: ScreenContext, tab: DashboardTab): void {
  showDashboardTab(context, tab, stayOnScreen);
  void context.navigator.pushAndRemoveUntil(
    screenRoute('DashboardScreen', () => <DashboardScreen />),
    () => false,
  );
}

/** The home tab of a fresh dashboard as the only screen: an order attempt has ended. */
export function openHomeAlone(context: ScreenContext): void {
  openDashboardTabAlone(context, DashboardTab.home);
}
