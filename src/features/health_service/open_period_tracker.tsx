/*
 * Opens the period tracker's screens, choosing between the one-time welcome and the tracker by a
 * flag in local storage. The welcome screen later gives way to the tracker through a replacement,
 * while the FAQ and birth control pages slide in on top. Screen code is loaded through dynamic
 * imports.
 */
import { lazyScreen, screenRoute } from '@/core/navigation/screen_route';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { smoothSlidePush } from '@/core/utils/link_navigation';

/**
 * open_health_service_screens declares the same text, and the welcome screen saves true under that
 * one. The two must stay equal, or the welcome would keep coming back here.
 */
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

/**
 * Only a stored boolean true counts as seen; a missing value leads to the welcome screen.
 */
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
    // Not awaited, so the caller goes on at once instead of waiting for the tracker to close.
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
  // A replacement rather than a push, so going back from the tracker does not return to the
  // welcome screen.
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

/**
 * `void` drops the push's promise, so callers cannot wait for this page to close.
 */
export const openBirthControlVideos = (context: NavigationContext, slug: string) =>
  void smoothSlidePush(context, () => <PeriodTrackerBirthControlScreen slug={slug} />, {
    name: 'PeriodTrackerBirthControlScreen',
  });
