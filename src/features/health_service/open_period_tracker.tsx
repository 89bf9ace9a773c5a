import { lazyScreen, screenRoute } from '../../core/navigation/screen_route';
import type { NavigationContext } from '../../core/navigation/navigator_key';
import { LocalStorageManager } from '../../core/data/local_storage_manager';
import { smoothSlidePush } from '../../core/utils/link_navigation';

export const HAS_SEEN_MENSTRUAL_INTRO = 'hasSeenMenstrualIntro';

const PeriodTrackerScreen = lazyScreen(
  () => import('./pages/period_tracker_screen'),
  'PeriodTrackerScreen',
);
const MenstrualWelcomeScreen = lazyScreen(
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

/** The welcome screen until it has been seen once, then the tracker itself. */
export function openPeriodTracker(context: NavigationContext, source?: string): void {
  if (hasSeenMenstrualIntro()) {
    void smoothSlidePush(context, () => <PeriodTrackerScreen source={source} />, {
      name: 'PeriodTrackerScreen',
    });
  } else {
    void smoothSlidePush(context, () => <MenstrualWelcomeScreen />, {
      name: 'MenstrualWelcomeScreen',
    });
  }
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
