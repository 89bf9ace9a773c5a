import { lazyScreen, screenRoute } from '../../../core/navigation/screen_route';
import { lateHoldersReady } from '../../../core/state/late_holders';
import { WelcomeScreen } from '../../authentication/pages/welcome_screen';
import type { FirstScreens } from '../bloc/splash_controller';

const loadDashboard = () => import('../../dashboard/pages/dashboard_screen');
const DashboardScreen = lazyScreen(loadDashboard, 'DashboardScreen');

const nothingBelow = () => false;

/** The splash's ways on, each the only screen left, with the plain page change. */
export const firstScreens: FirstScreens = {
  // A failure here is the opening's to show: it asks for the code again.
  prepareDashboard: () => void loadDashboard().catch(() => undefined),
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
  // The onboarding loads with the step, off the start-up path.
  openOnboarding: (context, step) =>
    void Promise.all([
      import('../../onboarding_page/pages/onboarding_routes'),
      lateHoldersReady(),
    ]).then(([routes]) =>
      step.kind === 'name'
        ? routes.openUserNameInput(context, step.isPregnancy)
        : routes.openParentQuestion(context),
    ),
};
