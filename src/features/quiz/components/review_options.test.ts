/*
 * Checks the mark of each option for a right, a wrong and a missing answer, using one question
 * with three options.
 */
import { describe, expect, it } from 'vitest';
import { QuizReviewItem } from '@/features/quiz/data/quiz_review_response';
import { optionMarkOf } from './review_options';

/**
 * Option 3 carries the value 2, which shows that only 1 counts as right.
 */
const item = (answerId: number | null) =>
  QuizReviewItem.fromJson({
    question_options: [
      { id: 1, is_answer: 1 },
      { id: 2, is_answer: 0 },
      { id: 3, is_answer: 2 },
    ],
    answer_option: answerId === null ? null : { id: answerId },
  });

/**
 * The marks come in option order: answer 2 gives "right", "chosenWrong", "plain".
 */
const marks = (answerId: number | null) => {
  const review = item(answerId);
  return review.question_options!.map((option) => optionMarkOf(option, review));
};

describe('review marks', () => {
  it.each([
    ['a right answer', 1, ['chosenRight', 'plain', 'plain']],
    ['a wrong answer', 2, ['right', 'chosenWrong', 'plain']],
    ['a mark other than 1', 3, ['right', 'plain', 'chosenWrong']],
    ['no answer', null, ['right', 'plain', 'plain']],
  ])('marks %s', (_case, answerId, expected) => {
    expect(marks(answerId)).toEqual(expected);
  });
});
