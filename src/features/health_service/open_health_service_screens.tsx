import { LocalStorageManager } from '@/core/data/local_storage_manager';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lazyScreen, screenRoute } from '@/core/navigation/screen_route';
import { smoothSlidePush } from '@/core/utils/link_navigation';
import type { PushData } from '@/platform/push_messaging';
import type { DedAdudInitialPageProps } from './pages/ded_adud_initial_page';
import type { DedadudWebViewProps } from './pages/dedadud_web_view';

export type { DedAdudInitialPageProps };

export const HAS_SEEN_MENSTRUAL_INTRO = 'hasSeenMenstrualIntro';

export const PeriodTrackerScreen = lazyScreen(
  () => import('./pages/period_tracker_screen'),
  'PeriodTrackerScreen',
);
export const MenstrualWelcomeScreen = lazyScreen(
  () => import('./pages/menstrual_welcome_screen'),
  'MenstrualWelcomeScreen',
);
const PeriodTrackerFaqScreen = lazyScreen(
  () => import('./pages/period_tracker_faq_screen'),
  'PeriodTrackerFaqScreen',
);
const PeriodTrackerBirthControlScreen = lazyScreen(
  () => import('./pages/period_tracker_birth_control_screen'),
  'PeriodTrackerBirthControlScreen',
);

export const hasSeenMenstrualIntro = () =>
  LocalStorageManager.readSync(HAS_SEEN_MENSTRUAL_INTRO) === true;

/**
 * The welcome screen until it has been seen once, then the tracker itself, as plain pages. The
 * promise settles when the welcome screen closes, or at once for the tracker.
 */
export async function openPeriodTracker(
  context: NavigationContext,
  source?: string,
): Promise<void> {
  const seen = hasSeenMenstrualIntro();
  if (!context.mounted) return;
  if (seen) {
    void context.navigator.push(
      screenRoute('PeriodTrackerScreen', () => <PeriodTrackerScreen source={source} />, {
        transition: 'none',
      }),
    );
    return;
  }
  await context.navigator.push(
    screenRoute('MenstrualWelcomeScreen', () => <MenstrualWelcomeScreen />, { transition: 'none' }),
  );
}

/** From the welcome screen: the tracker takes its place, with the plain page route. */
export function replaceWithPeriodTracker(context: NavigationContext): Promise<unknown> {
  return context.navigator.pushReplacement(
    screenRoute('PeriodTrackerScreen', () => <PeriodTrackerScreen source="welcome" />, {
      transition: 'none',
    }),
  );
}

export const openPeriodTrackerFaq = (context: NavigationContext) =>
  void smoothSlidePush(context, () => <PeriodTrackerFaqScreen />, {
    name: 'PeriodTrackerFaqScreen',
  });

export const openBirthControlVideos = (context: NavigationContext, slug: string) =>
  void smoothSlidePush(context, () => <PeriodTrackerBirthControlScreen slug={slug} />, {
    name: 'PeriodTrackerBirthControlScreen',
  });

// Each screen loads as its own chunk on first use.
export const DedAdudInitialPage = lazyScreen(
  () => import('./pages/ded_adud_initial_page'),
  'DedAdudInitialPage',
);
const DedadudWebView = lazyScreen(() => import('./pages/dedadud_web_view'), 'DedadudWebView');
const CallingPage = lazyScreen(() => import('./pages/calling_page'), 'CallingPage');
export const VaccinationScreen = lazyScreen(
  () => import('./pages/vaccination_screen'),
  'VaccinationScreen',
);

export const openDedAdudInitialPage = (
  context: NavigationContext,
  entry: DedAdudInitialPageProps = {},
) =>
  smoothSlidePush(context, () => <DedAdudInitialPage {...entry} />, {
    name: 'DedAdudInitialPage',
  });

/** The entry page as the only screen, as the call page leaves it. */
export const openDedAdudInitialPageAlone = (context: NavigationContext, redirectUrl?: string) =>
  void context.navigator.pushAndRemoveUntil(
    screenRoute('DedAdudInitialPage', () => <DedAdudInitialPage redirectUrl={redirectUrl} />),
    () => false,
  );

/** The web app comes in without the slide, as a standard page does. */
export function openDedadudWebView(context: NavigationContext, props: DedadudWebViewProps): void {
  void context.navigator.push(
    screenRoute('DedadudWebView', () => <DedadudWebView {...props} />, { transition: 'none' }),
  );
}

/** The call page as the only screen. */
export const openCallingPage = (context: NavigationContext, image: string, data: PushData) =>
  void context.navigator.pushAndRemoveUntil(
    screenRoute('CallingPage', () => <CallingPage image={image} data={data} />),
    () => false,
  );

/** `routeName` is the one the opener reports the screen by. */
export const openVaccinationScreen = (context: NavigationContext, routeName = 'Vaccination') =>
  smoothSlidePush(context, () => <VaccinationScreen />, { name: routeName });
