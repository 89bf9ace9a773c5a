/*
 * Opens the four reward pages with a sliding push, each under a route name equal to its
 * component's name. The page modules are loaded by dynamic import, which also matters for the
 * import graph: `RewardPointScreen` itself imports these openers, so a static import here would
 * form a cycle. Callers pass their own navigation context.
 */
import { lazyScreen } from '@/core/navigation/screen_route';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { smoothSlidePush } from '@/core/utils/link_navigation';

/**
 * The text repeats the module's export name, so a renamed export has to be changed here too.
 */
const RewardPointScreen = lazyScreen(
  () => import('./pages/reward_point_screen'),
  'RewardPointScreen',
);
const RewardPointHistoryPage = lazyScreen(
  () => import('./pages/reward_point_history_page'),
  'RewardPointHistoryPage',
);
const EarnPointScreen = lazyScreen(() => import('./pages/earn_point_screen'), 'EarnPointScreen');
const RewardFaqPage = lazyScreen(() => import('./pages/reward_faq_page'), 'RewardFaqPage');

export const openRewardPoint = (context: NavigationContext) =>
  smoothSlidePush(context, () => <RewardPointScreen />, { name: 'RewardPointScreen' });

export const openRewardPointHistory = (context: NavigationContext) =>
  smoothSlidePush(context, () => <RewardPointHistoryPage />, { name: 'RewardPointHistoryPage' });

export const openEarnPoint = (context: NavigationContext) =>
  smoothSlidePush(context, () => <EarnPointScreen />, { name: 'EarnPointScreen' });

export const openRewardFaq = (context: NavigationContext) =>
  smoothSlidePush(context, () => <RewardFaqPage />, { name: 'RewardFaqPage' });
