import { openArticle } from '@/features/article/open_article_screens';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lazyScreen } from '@/core/navigation/screen_route';
import { smoothSlidePush } from '@/core/utils/link_navigation';
import type { HighLightModel } from './data/high_light_model';

// Each screen loads as its own chunk on first use.
const BabyHighlightScreen = lazyScreen(
  () => import('./pages/highlight_screens'),
  'BabyHighlightScreen',
);
const PregnancyHighlightScreen = lazyScreen(
  () => import('./pages/highlight_screens'),
  'PregnancyHighlightScreen',
);
const EssentialKnowDetailsScreen = lazyScreen(
  () => import('./pages/stage_list_screens'),
  'EssentialKnowDetailsScreen',
);
const HealthProblemSolutionDetailsScreen = lazyScreen(
  () => import('./pages/stage_list_screens'),
  'HealthProblemSolutionDetailsScreen',
);
const ShowOldTemplateDetailsScreen = lazyScreen(
  () => import('./pages/show_old_template_details_screen'),
  'ShowOldTemplateDetailsScreen',
);
const NotificationScreen = lazyScreen(
  () => import('@/features/notification_route/pages/notification_screen'),
  'NotificationScreen',
);
const ChildProfileScreen = lazyScreen(
  () => import('@/features/child_profile/pages/child_profile_screen'),
  'ChildProfileScreen',
);

export const openBabyHighlightScreen = (context: NavigationContext, highlight: HighLightModel) =>
  smoothSlidePush(context, () => <BabyHighlightScreen highlight={highlight} />, {
    name: 'BabyHighlightScreen',
  });

export const openPregnancyHighlightScreen = (
  context: NavigationContext,
  highlight: HighLightModel,
) =>
  smoothSlidePush(context, () => <PregnancyHighlightScreen highlight={highlight} />, {
    name: 'PregnancyHighlightScreen',
  });

export const openEssentialKnowDetails = (context: NavigationContext) =>
  smoothSlidePush(context, () => <EssentialKnowDetailsScreen />, {
    name: 'EssentialKnowDetailsScreen',
  });

export const openHealthProblemSolutionDetails = (context: NavigationContext) =>
  smoothSlidePush(context, () => <HealthProblemSolutionDetailsScreen />, {
    name: 'HealthProblemSolutionDetailsScreen',
  });

export const openShowOldTemplateDetailsScreen = (context: NavigationContext) =>
  smoothSlidePush(context, () => <ShowOldTemplateDetailsScreen />, {
    name: 'ShowOldTemplateDetailsScreen',
  });

export const openGuideScreen = (context: NavigationContext, articleId: number) =>
  openArticle(context, { id: articleId });

export const openNotificationScreen = (context: NavigationContext) =>
  smoothSlidePush(context, () => <NotificationScreen />, { name: 'NotificationScreen' });

export const openChildProfileScreen = (context: NavigationContext, childId: number | undefined) =>
  smoothSlidePush(context, () => <ChildProfileScreen childId={childId} />, {
    name: 'ChildProfileScreen',
  });

export { openDedAdudInitialPage } from '@/features/health_service/open_health_service_screens';
