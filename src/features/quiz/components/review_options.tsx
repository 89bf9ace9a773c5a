/*
 * Shows the options of one reviewed question as a list without tap handlers, each marked as right,
 * wrong or neither. The mark is worked out from the option and the item, then drives the style,
 * the icon and the hidden label. The layout name comes from the same function that the playable
 * options use, so a question type is mapped in one place.
 */
import Check from 'lucide-react/icons/check';
import X from 'lucide-react/icons/x';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { QuestionOption, QuizReviewItem } from '@/features/quiz/data/quiz_review_response';
import { OptionFace, optionLayoutOf } from './quiz_options';
import styles from './review_options.module.css';

const CheckGlyph = lucideGlyph(Check);
const CrossGlyph = lucideGlyph(X);

export type OptionMark = 'chosenRight' | 'chosenWrong' | 'right' | 'plain';

/**
 * How a reviewed option is marked: chosen when its id is the answer's, right when "is_answer"
 * is 1. A question left unanswered has no chosen option.
 */
export function optionMarkOf(option: QuestionOption, item: QuizReviewItem): OptionMark {
  const chosenId = item.answer_option?.id;
  // The check for undefined keeps an option without an id from matching a question without an
  // answer.
  const isChosen = chosenId !== undefined && option.id === chosenId;
  const isRight = option.is_answer === 1;
  if (isChosen) return isRight ? 'chosenRight' : 'chosenWrong';
  return isRight ? 'right' : 'plain';
}

function MarkBox({ mark }: { mark: OptionMark }) {
  if (mark === 'chosenWrong') {
    return (
      <span className={`${styles.markBox} ${styles.cross}`}>
        <CrossGlyph size={12} color="#ffffff" />
      </span>
    );
  }
  if (mark === 'plain') return null;
  // What is left is `chosenRight` or `right`; both get the tick and differ only by the option's
  // class and hidden label.
  return (
    <span className={`${styles.markBox} ${styles.tick}`}>
      <CheckGlyph size={12} color="#ffffff" />
    </span>
  );
}

/** The options of one reviewed question with the chosen and the right ones marked. */
export function ReviewOptions({ item }: { item: QuizReviewItem }) {
  const texts = useAppLocalizations();
  const layout = optionLayoutOf(item.question?.type);
  // The `audio` type has a layout, `rows`, but is left out here; a question with no type or an
  // unknown one shows nothing either.
  if (!layout || item.question?.type === 'audio') return null;
  const markLabel: Record<OptionMark, string | undefined> = {
    chosenRight: texts.reviewYourRightAnswer,
    chosenWrong: texts.reviewYourWrongAnswer,
    right: texts.reviewRightAnswer,
    plain: undefined,
  };
  return (
    <ul className={styles[layout]}>
      {(item.question_options ?? []).map((option, index) => {
        const mark = optionMarkOf(option, item);
        // In a grid only the cross is drawn, in the corner; a right option there has just its
        // class and hidden label.
        return (
          <li
            key={option.id ?? index}
            className={`${styles.option} ${styles[mark]}`}
            data-mark={mark}
          >
            <OptionFace option={option} layout={layout} labelClassName={styles.label} />
            {layout === 'grid' ? (
              mark === 'chosenWrong' && (
                <span className={styles.corner}>
                  <MarkBox mark={mark} />
                </span>
              )
            ) : (
              <MarkBox mark={mark} />
            )}
            {markLabel[mark] && <span className="visually-hidden">{markLabel[mark]}</span>}
          </li>
        );
      })}
    </ul>
  );
}
