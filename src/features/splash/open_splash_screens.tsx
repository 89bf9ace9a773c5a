import { useEffect } from 'react';
import { screenRoute } from '@/core/navigation/screen_route';
import { useHolder } from '@/core/state';
import { lateHoldersReady } from '@/core/state/late_holders';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { WelcomeScreen } from '@/features/authentication/pages/welcome_screen';
import { DashboardScreen, loadDashboardScreen } from '@/features/dashboard/open_dashboard_screens';
import { replayEarlyTap } from './early_tap';
import type { FirstScreens } from './bloc/splash_controller';

const nothingBelow = () => false;

/** The splash's ways on, each the only screen left, with the plain page change. */
export const firstScreens: FirstScreens = {
  // A failure here is the opening's to show: it asks for the code again.
  prepareDashboard: () => void loadDashboardScreen().catch(() => undefined),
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
      import('@/features/onboarding_page/open_onboarding_page_screens'),
      lateHoldersReady(),
    ]).then(([routes]) =>
      step.kind === 'name'
        ? routes.openUserNameInput(context, step.isPregnancy)
        : routes.openParentQuestion(context),
    ),
};

/**
 * The welcome slides as the first screen of a run without a stored token, where the splash would
 * only lead on to them at once; analytics collection goes on as the splash would switch it on.
 */
export function WelcomeAsFirstScreen() {
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  useEffect(() => void analytics.setAnalyticsCollectionEnabled(true), [analytics]);
  // Once this screen is the app's: a tap on the drawn one before is its first tap.
  useEffect(replayEarlyTap, []);
  return <WelcomeScreen />;
}

export { SplashScreen } from './pages/splash_screen';
