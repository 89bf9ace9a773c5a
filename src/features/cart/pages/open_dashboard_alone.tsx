import { lazyScreen, screenRoute } from '../../../core/navigation/screen_route';
import type { ScreenContext } from '../../../core/navigation/use_navigator';
import { DashboardTab, HomeProvider } from '../../home/bloc/home_provider';

const DashboardScreen = lazyScreen(
  () => import('../../dashboard/pages/dashboard_screen'),
  'DashboardScreen',
);

/** The home tab of a fresh dashboard as the only screen: an order attempt has ended. */
export function openHomeAlone(context: ScreenContext): void {
  context.holders.get(HomeProvider).setFirstIndex(DashboardTab.home);
  void context.navigator.pushAndRemoveUntil(
    screenRoute('DashboardScreen', () => <DashboardScreen />),
    () => false,
  );
}
