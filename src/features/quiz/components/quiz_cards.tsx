/*
 * Draws the cards of the quiz lists: one for an active quiz, one for a quiz already taken. Both
 * build on the same tap area, which opens the quiz by its slug, and take their quiz data from a
 * list item alone. The active card picks its period, participation note and play label from the
 * item's dates and flags; the taken card adds a review button and a score below the tap area.
 */
import type { ReactNode } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { formatDate } from '@/core/utils/date_text';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { QuizListItem } from '@/features/quiz/data/quiz_list_response';
import { openQuizReview, openQuizScreen } from '@/features/quiz/open_quiz_screens';
import { useQuizDigits } from './quiz_digits';
import { QuizPicture } from './quiz_picture';
import styles from './quiz_cards.module.css';

/** "5 March - 9 March"; none unless both dates are there. */
export function quizPeriod(item: QuizListItem): string | undefined {
  // Empty text counts as missing, like an absent date, so the period is never half filled.
  if (!item.start_date || !item.end_date) return undefined;
  return `${formatDate(item.start_date)} - ${formatDate(item.end_date)}`;
}

/**
 * Only an explicit `true` counts as taken, so an item without the flag is playable. A taken quiz
 * is playable with `retry_allow` 1, but not with 0 or no value.
 */
export const isPlayable = (item: QuizListItem) =>
  item.has_participated !== true || item.retry_allow === 1;

/** The card's tap area: the quiz's picture and title over what the card adds; it opens the quiz. */
function QuizCardButton({ item, children }: { item: QuizListItem; children: ReactNode }) {
  const context = useScreenContext();
  return (
    <button
      type="button"
      className={styles.cardButton}
      onClick={() => void openQuizScreen(context, item.slug ?? '')}
    >
      <QuizPicture url={item.image} aspectRatio={4} className={styles.picture} />
      <span className={styles.body}>
        <span className={styles.title}>{item.title ?? ''}</span>
        {children}
      </span>
    </button>
  );
}

/** An active quiz: picture, title, period or "Already participated", and "Play". */
export function QuizCardForScreen({ item }: { item: QuizListItem }) {
  const texts = useAppLocalizations();
  const period = quizPeriod(item);
  return (
    <article className={styles.card}>
      <QuizCardButton item={item}>
        {item.has_participated === true && (
          <span className={styles.subTitle}>{item.sub_title ?? ''}</span>
        )}
        <span className={styles.statusRow}>
          {item.has_participated === true ? (
            <span className={styles.participated}>{texts.alreadyParticipated}</span>
          ) : (
            period !== undefined && <span className={styles.period}>{period}</span>
          )}
          {isPlayable(item) && <span className={styles.play}>Play</span>}
        </span>
      </QuizCardButton>
    </article>
  );
}

/** A taken quiz: picture, title, subtitle, the review link and the score. */
export function ParticipatedQuizCard({ item }: { item: QuizListItem }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const digits = useQuizDigits();
  // The review needs both ids. The button is disabled without them, which is what makes the `!`
  // assertions in its handler hold.
  const canReview = item.answerer_id !== undefined && item.id !== undefined;
  // A missing part is left blank: 8 points with no quiz score read "8/".
  const score = `${item.answerer_score ?? ''}/${item.quiz_score ?? ''}`;
  // The review button stands beside the tap area, not in it, because HTML allows no button inside
  // a button.
  return (
    <article className={styles.card}>
      <QuizCardButton item={item}>
        <span className={styles.subTitle}>{item.sub_title ?? ''}</span>
      </QuizCardButton>
      <div className={styles.bottomRow}>
        <button
          type="button"
          className={styles.reviewLink}
          disabled={!canReview}
          onClick={() =>
            void openQuizReview(context, {
              answererId: item.answerer_id!,
              quizId: item.id!,
              showViewScore: false,
            })
          }
        >
          {texts.reviewAnswer}
        </button>
        <span className={styles.score}>
          {texts.scoreLabel}
          {digits(score)}
        </span>
      </div>
    </article>
  );
}
