/*
 * Describes the JSON of a reviewed quiz as nested records: the response holds a list of answered
 * questions, and an answered question carries its question, the options offered and the option
 * picked. Where a definition is followed by a type of the same name, the type is derived from it,
 * so a field is added or retyped in one place.
 */
import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

export const QuestionOptionTranslation = defineRecord('QuestionOptionTranslation', {
  id: field.int(),
  hint: field.text(),
  text: field.text(),
  locale: field.text(),
  description: field.text(),
  question_option_id: field.int(),
});

/** One option of a reviewed question, with its right-answer mark. */
export const QuestionOption = defineRecord('QuestionOption', {
  id: field.int(),
  hint: field.text(),
  text: field.text(),
  audio: field.text(),
  image: field.text(),
  video: field.text(),
  status: field.text(),
  quiz_id: field.json(),
  is_answer: field.int(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
  description: field.text(),
  question_id: field.int(),
  translations: field.list(QuestionOptionTranslation),
});
export type QuestionOption = RecordOf<typeof QuestionOption>;

/**
 * `hint` is read like the other fields and shown as the explanation under a reviewed question; it
 * is the one field of the eight named in `notCompared`.
 */
export const ReviewQuestion = defineRecord(
  'ReviewQuestion',
  {
    id: field.int(),
    audio: field.text(),
    image: field.text(),
    score: field.int(),
    title: field.text(),
    video: field.text(),
    hint: field.text(),
    type: field.text(),
  },
  { notCompared: ['hint'] },
);
export type ReviewQuestion = RecordOf<typeof ReviewQuestion>;

/** The user's answer to one question. */
export const QuizReviewItem = defineRecord('QuizReviewItem', {
  id: field.int(),
  answerer_id: field.int(),
  customer_id: field.json(),
  quiz_id: field.int(),
  question_id: field.int(),
  question_option_id: field.int(),
  question: field.record(ReviewQuestion),
  question_options: field.list(QuestionOption),
  is_right_answer: field.int(),
  answerer_question_score: field.int(),
  answer_option: field.record(QuestionOption),
  created_at: field.json(),
  updated_at: field.json(),
});
export type QuizReviewItem = RecordOf<typeof QuizReviewItem>;

/**
 * The review screen numbers the questions by their place in `data`, so the order of this list is
 * the order the user sees.
 */
export const QuizReviewResponse = defineRecord('QuizReviewResponse', {
  data: field.list(QuizReviewItem),
});
export type QuizReviewResponse = RecordOf<typeof QuizReviewResponse>;
