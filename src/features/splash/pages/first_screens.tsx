import { lazyScreen, screenRoute } from '../../../core/navigation/screen_route';
import { WelcomeScreen } from '../../authentication/pages/welcome_screen';
import type { FirstScreens } from '../bloc/splash_controller';

const DashboardScreen = lazyScreen(
  () => import('../../dashboard/pages/dashboard_screen'),
  'DashboardScreen',
);

const nothingBelow = () => false;

/** The splash's two ways on, each the only screen left, with the plain page change. */
export const firstScreens: FirstScreens = {
  openDashboard: (context) =>
    void context.navigator.pushAndRemoveUntil(
      screenRoute('DashboardScreen', () => <DashboardScreen />, { transition: 'none' }),
      nothingBelow,
    ),
  openWelcome: (context) =>
    void context.navigator.pushAndRemoveUntil(
      screenRoute('WelcomeScreen', () => <WelcomeScreen />, { transition: 'none' }),
      nothingBelow,
    ),
};
