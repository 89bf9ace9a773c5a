import type { NavigationContext } from '../../core/navigation/navigator_key';
import { lazyScreen } from '../../core/navigation/screen_route';
import { smoothSlidePush } from '../../core/utils/link_navigation';

const QuizHomeScreen = lazyScreen(() => import('./pages/quiz_frames'), 'QuizHomeScreen');
const QuizScreen = lazyScreen(() => import('./pages/quiz_frames'), 'QuizScreen');

export const openQuizHome = (context: NavigationContext) =>
  smoothSlidePush(context, () => <QuizHomeScreen />, { name: 'QuizHomeScreen' });

/** A quiz without a slug opens with an empty one. */
export const openQuizScreen = (context: NavigationContext, slug: string) =>
  smoothSlidePush(context, () => <QuizScreen slug={slug} />, { name: 'QuizScreen' });
