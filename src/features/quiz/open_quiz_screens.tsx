import { lazyScreen } from '../../core/navigation/screen_route';
import type { NavigationContext } from '../../core/navigation/navigator_key';
import { smoothSlidePush } from '../../core/utils/link_navigation';

const QuizHomeScreen = lazyScreen(() => import('./pages/quiz_home_screen'), 'QuizHomeScreen');

export const openQuizHome = (context: NavigationContext) =>
  smoothSlidePush(context, () => <QuizHomeScreen />, { name: 'QuizListScreen' });

const QuizScreen = lazyScreen(() => import('./pages/quiz_frames'), 'QuizScreen');

/** A quiz without a slug opens with an empty one. */
export const openQuizScreen = (context: NavigationContext, slug: string) =>
  smoothSlidePush(context, () => <QuizScreen slug={slug} />, { name: 'QuizScreen' });
