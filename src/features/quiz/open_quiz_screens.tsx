import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lazyScreen, screenRoute } from '@/core/navigation/screen_route';
import { smoothSlidePush } from '@/core/utils/link_navigation';

export const QuizHomeScreen = lazyScreen(
  () => import('./pages/quiz_home_screen'),
  'QuizHomeScreen',
);
const QuizScreen = lazyScreen(() => import('./pages/quiz_screen'), 'QuizScreen');
const QuizParticipatingScreen = lazyScreen(
  () => import('./pages/quiz_participating_screen'),
  'QuizParticipatingScreen',
);
const QuizFinalScreen = lazyScreen(() => import('./pages/quiz_final_screen'), 'QuizFinalScreen');
const QuizAnswerReviewScreen = lazyScreen(
  () => import('./pages/quiz_answer_review_screen'),
  'QuizAnswerReviewScreen',
);

/** The route name of the attempt, which the result screen removes with itself. */
export const QUIZ_ATTEMPT_ROUTE = 'QuizParticipatingScreen';

export const openQuizHome = (context: NavigationContext) =>
  smoothSlidePush(context, () => <QuizHomeScreen />, { name: 'QuizListScreen' });

export const openQuizScreen = (context: NavigationContext, slug: string) =>
  smoothSlidePush(context, () => <QuizScreen slug={slug} />, { name: 'QuizScreen' });

/** The attempt in place of the details; settles when the attempt leaves the stack. */
export const openQuizAttempt = (context: NavigationContext, slug: string, quizId: number) =>
  context.navigator.pushReplacement(
    screenRoute(QUIZ_ATTEMPT_ROUTE, () => <QuizParticipatingScreen slug={slug} quizId={quizId} />),
  );

/** The result in place of the top entry (the last hint, or the timed-out attempt). */
export const replaceWithQuizResult = (context: NavigationContext, slug: string) =>
  context.navigator.pushReplacement(
    screenRoute('QuizFinalScreen', () => <QuizFinalScreen slug={slug} />),
  );

export type QuizReviewTarget = {
  readonly answererId: number;
  readonly quizId: number;
  /** Only the result screen's review ends with "View Score". */
  readonly showViewScore: boolean;
};

export const openQuizReview = (context: NavigationContext, target: QuizReviewTarget) =>
  smoothSlidePush(context, () => <QuizAnswerReviewScreen {...target} />, {
    name: 'QuizAnswerReviewScreen',
  });
