import type { NavigationContext } from '../../core/navigation/navigator_key';
import { lazyScreen } from '../../core/navigation/screen_route';
import { smoothSlidePush } from '../../core/utils/link_navigation';

const EssentialKnowDetailsScreen = lazyScreen(
  () => import('./pages/tracker_frames'),
  'EssentialKnowDetailsScreen',
);
const HealthProblemSolutionDetailsScreen = lazyScreen(
  () => import('./pages/tracker_frames'),
  'HealthProblemSolutionDetailsScreen',
);
const GuideScreen = lazyScreen(() => import('../guide/pages/guide_frames'), 'GuideScreen');

/** The stage's articles in full. */
export const openEssentialKnowDetails = (context: NavigationContext) =>
  smoothSlidePush(context, () => <EssentialKnowDetailsScreen />, {
    name: 'EssentialKnowDetailsScreen',
  });

/** The stage's health problems and their solutions in full. */
export const openHealthProblemSolutionDetails = (context: NavigationContext) =>
  smoothSlidePush(context, () => <HealthProblemSolutionDetailsScreen />, {
    name: 'HealthProblemSolutionDetailsScreen',
  });

/** The article reader for one article. */
export const openGuideScreen = (context: NavigationContext, articleId: number) =>
  smoothSlidePush(context, () => <GuideScreen articleId={articleId} />, { name: 'GuideScreen' });
