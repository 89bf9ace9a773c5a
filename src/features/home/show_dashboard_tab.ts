import type { ScreenContext } from '@/core/navigation/use_navigator';
import { HomeProvider } from './bloc/home_provider';

/** Selects a tab of the dashboard and goes back to it, rather than stacking a second one. */
export function showDashboardTab(context: ScreenContext, tab: number): void {
  context.holders.get(HomeProvider).setFirstIndex(tab);
  context.navigator.popUntil((route) => route.name === 'DashboardScreen');
}
