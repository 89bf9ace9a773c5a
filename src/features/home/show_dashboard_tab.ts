import type { AppNavigator } from '@/core/navigation/app_navigator';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { HomeProvider } from './bloc/home_provider';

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
