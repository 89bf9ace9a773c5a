import { defineRecord, field, type RecordOf } from '../../../core/data/json_record';
import { Meta } from '../../../models/common/meta';

/** One quiz of a list, as far as the recommendation strips read it. */
export const QuizListItem = defineRecord('QuizListItem', {
  title: field.text(),
  slug: field.text(),
  image: field.text(),
  end_date: field.text(),
  has_participated: field.bool(),
});
export type QuizListItem = RecordOf<typeof QuizListItem>;

/** A page of quizzes. */
export const QuizListResponse = defineRecord('QuizListResponse', {
  data: field.list(QuizListItem),
  meta: field.record(Meta),
});
export type QuizListResponse = RecordOf<typeof QuizListResponse>;
