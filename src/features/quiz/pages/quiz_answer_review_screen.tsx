/*
 * Shows a taken quiz as a numbered list of questions with their options and explanations. On mount
 * the screen asks the review bloc for the answers of one answerer to one quiz, then draws from the
 * bloc's watched state: a spinner, a fixed failure text or the list. Both the page before a quiz
 * and the result after it open this screen, and `showViewScore` tells the two uses apart.
 */
import { useEffect } from 'react';
import { useNavigator } from '@/core/navigation/use_navigator';
import { useHolder, useWatch } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { assetUrl } from '@/core/utils/asset_url';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { PrimaryButton } from '@/core/widgets/button_widgets';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { QUIZ_ALERT_IMAGE } from '@/features/quiz/bloc/quiz_bloc';
import { QuizReviewBloc, QuizReviewFetched } from '@/features/quiz/bloc/quiz_review_bloc';
import { QuizStatus } from '@/features/quiz/bloc/quiz_status';
import { useQuizDigits } from '@/features/quiz/components/quiz_digits';
import { QuizPicture } from '@/features/quiz/components/quiz_picture';
import { ReviewOptions } from '@/features/quiz/components/review_options';
import type { QuizReviewItem } from '@/features/quiz/data/quiz_review_response';
import type { QuizReviewTarget } from '@/features/quiz/open_quiz_screens';
import styles from './quiz_answer_review_screen.module.css';

/** The fixed failure text of the review, in English in both languages. */
const REVIEW_FAILURE_TEXT = 'Something went wrong';

/**
 * An item without a question keeps its place and number, with an empty title and explanation. The
 * options come from the item itself, which holds both the options offered and the one picked.
 */
function ReviewEntry({ item, number }: { item: QuizReviewItem; number: number }) {
  const texts = useAppLocalizations();
  const digits = useQuizDigits();
  const question = item.question;
  return (
    <li className={styles.entry}>
      <p className={styles.counter}>
        {texts.questions} {digits(String(number))}
      </p>
      <h2 className={styles.title}>{question?.title ?? ''}</h2>
      <QuizPicture
        url={question?.image}
        height="calc(var(--design-h) * 158)"
        className={styles.picture}
      />
      <ReviewOptions item={item} />
      <div className={styles.explanation}>
        <p className={styles.knowMore}>
          <img src={assetUrl(QUIZ_ALERT_IMAGE)} alt="" width={18} height={18} />
          {texts.knowMore}
        </p>
        <p className={styles.hint}>{question?.hint ?? ''}</p>
      </div>
    </li>
  );
}

/** A taken quiz question by question, with the chosen and the right options marked. */
export function QuizAnswerReviewScreen({ answererId, quizId, showViewScore }: QuizReviewTarget) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useHolder(QuizReviewBloc);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const state = useWatch(QuizReviewBloc);

  // Runs on mount and again when either id changes, so the state follows the attempt asked for.
  // The analytics call is not awaited and cannot delay the list.
  useEffect(() => {
    bloc.add(new QuizReviewFetched(answererId, quizId));
    void analytics.logScreenViewData('QuizAnswerReviewScreen');
  }, [bloc, analytics, answererId, quizId]);

  // The two early returns take the initial and failure statuses, and whatever is left reaches the
  // list. A further waiting status would need its own branch here, or it would be drawn as a list.
  if (state.status === QuizStatus.initial) {
    return (
      <div className={styles.centre}>
        <CircularProgressIndicator color={AppColors.deepBluePrimaryColor} />
      </div>
    );
  }
  if (state.status === QuizStatus.failure) {
    return (
      <div className={styles.centre}>
        <h1 className={styles.failure}>{REVIEW_FAILURE_TEXT}</h1>
      </div>
    );
  }
  // Numbers come from the position and not from an id: the item at index 0 is question 1. The
  // index also serves as the key of an item without an id. "View Score" pops this screen, which
  // uncovers the result that opened it.
  return (
    <div className={styles.screen}>
      <CustomAppbarWidget title={texts.reviewAnswer} />
      <main className={styles.body}>
        <ol className={styles.list}>
          {state.quizzes.map((item, index) => (
            <ReviewEntry key={item.id ?? index} item={item} number={index + 1} />
          ))}
        </ol>
        {showViewScore && <PrimaryButton label={texts.viewScore} onTap={() => navigator.pop()} />}
      </main>
    </div>
  );
}
