/*
 * Defines the records of a quiz list answer: the items, and the paging links and page data around
 * them. Equality matters here besides reading, because items are compared without their scores and
 * answerer. An item whose score alone has changed equals the earlier one, so code that compares
 * items to detect a change won't notice the new score.
 */
import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** One quiz of a list. */
export const QuizListItem = defineRecord(
  'QuizListItem',
  {
    id: field.int(),
    title: field.text(),
    sub_title: field.text(),
    slug: field.text(),
    image: field.text(),
    reward_points: field.int(),
    total_questions: field.int(),
    total_participants: field.int(),
    max_time: field.int(),
    start_date: field.text(),
    end_date: field.text(),
    ending_msg: field.text(),
    button_text: field.text(),
    quiz_score: field.int(),
    retry_allow: field.int(),
    answerer_score: field.int(),
    answerer_id: field.int(),
    dynamic_link: field.text(),
    color: field.text(),
    created_at: field.text(),
    updated_at: field.text(),
    has_participated: field.bool(),
  },
  // The same quiz with another score is the same list entry.
  { notCompared: ['quiz_score', 'answerer_score', 'answerer_id'] },
);
export type QuizListItem = RecordOf<typeof QuizListItem>;

/**
 * `prev` and `next` are kept as raw JSON values, so their type must be checked before they are
 * used as text.
 */
export const QuizListLinks = defineRecord('QuizListLinks', {
  first: field.text(),
  last: field.text(),
  prev: field.json(),
  next: field.json(),
});
export type QuizListLinks = RecordOf<typeof QuizListLinks>;

export const QuizPageLink = defineRecord('QuizPageLink', {
  url: field.json(),
  label: field.text(),
  active: field.bool(),
});
export type QuizPageLink = RecordOf<typeof QuizPageLink>;

/**
 * `links` is a list of labelled page links here, unlike the record of the same name in the
 * response.
 */
export const QuizListMeta = defineRecord('QuizListMeta', {
  current_page: field.int(),
  from: field.int(),
  last_page: field.int(),
  links: field.list(QuizPageLink),
  path: field.text(),
  per_page: field.int(),
  to: field.int(),
  total: field.int(),
});
export type QuizListMeta = RecordOf<typeof QuizListMeta>;

/** A list of quizzes; it is always read as one page. */
export const QuizListResponse = defineRecord('QuizListResponse', {
  data: field.list(QuizListItem),
  links: field.record(QuizListLinks),
  meta: field.record(QuizListMeta),
});
export type QuizListResponse = RecordOf<typeof QuizListResponse>;
