/*
 * Shows the quizzes held by RecommendedQuizListCubit as a strip in which both the card and its
 * button open the quiz. The selector reduces the cubit's state to the list inside the response,
 * and the strip passes each quiz to QuizTexts for its title, remaining days and play button. The
 * opening function is made once per render in the outer widget and handed down, so both ways in
 * lead to the same screen.
 */
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useSelector } from '@/core/state';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { useLanguageDigits } from '@/core/utils/use_language_digits';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { RecommendedQuizListCubit } from '@/features/quiz/bloc/recommended_quiz_list_cubit';
import type { QuizListItem } from '@/features/quiz/data/quiz_list_response';
import { openQuizHome, openQuizScreen } from '@/features/quiz/open_quiz_screens';
import { quizDaysLeft } from '@/features/discover/data/strip_dates';
import { DiscoverStrip } from '@/core/widgets/discover_strip';
import styles from '@/core/widgets/discover_strip.module.css';

/**
 * The opening action comes from the parent, so the text block needs neither the screen context nor
 * the slug rule.
 */
type QuizTextsProps = { quiz: QuizListItem; onOpen: () => void };

function QuizTexts({ quiz, onOpen }: QuizTextsProps) {
  const texts = useAppLocalizations();
  const digits = useLanguageDigits();
  const title = quiz.title ?? '';
  // Undefined means no day count could be given, and the line is left out. The check below
  // compares with undefined instead of testing truthiness, so a count of 0 would still be shown. A
  // count of 3 becomes "3", passes through digits for the language and is then placed in the
  // sentence.
  const days = quizDaysLeft(quiz.end_date);
  // Only an explicit true counts as played; a missing or null value shows the play label. The flag
  // changes the label and the style, not the action: a played quiz still opens on tap.
  const played = quiz.has_participated === true;
  return (
    <div className={`${styles.texts} ${styles.quizTexts}`}>
      <div className={`${styles.textColumn} ${styles.quizTextColumn}`}>
        <h3
          className={`${styles.title} ${styles.oneLine}`}
          style={{ fontFamily: textFontFamily(title) }}
        >
          {title}
        </h3>
        {days !== undefined && (
          <span className={styles.subtitle}>{texts.endsInDays(digits(String(days)))}</span>
        )}
      </div>
      <button
        type="button"
        className={`${styles.pill} ${played ? styles.playedPill : styles.playPill}`}
        aria-label={`${played ? texts.alreadyPlayedQuiz : texts.playQuiz}: ${title}`}
        onClick={onOpen}
      >
        {played ? texts.alreadyPlayedQuiz : texts.playQuiz}
      </button>
    </div>
  );
}

/** The quizzes recommended for the tracker's day. */
export function QuizCardForTracker() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  // Loading, failure and an absent list all come out without a list, so the widget has no
  // placeholder or error view of its own and simply renders nothing for them.
  const quizzes = useSelector(RecommendedQuizListCubit, (cubit) =>
    cubit.state.whenOrNull({ data: (response) => response.data }),
  );
  if (!quizzes || quizzes.length === 0) return null;
  // Used for the card and for the button alike. The promise is dropped with void because nothing
  // here waits for the screen to open.
  const open = (quiz: QuizListItem) => void openQuizScreen(context, quiz.slug ?? '');
  return (
    <DiscoverStrip
      title={texts.quiz}
      onSeeAll={() => void openQuizHome(context)}
      items={quizzes}
      itemKey={(quiz, index) => quiz.slug ?? `at-${index}`}
      pictureOf={(quiz) => quiz.image}
      pictureWidth={{ one: 296, several: 260 }}
      nameOf={(quiz) => quiz.title ?? texts.quiz}
      onOpen={(quiz) => open(quiz)}
      renderTexts={(quiz) => <QuizTexts quiz={quiz} onOpen={() => open(quiz)} />}
      height="quizAndService"
      testId="discover.quizzes"
    />
  );
}
