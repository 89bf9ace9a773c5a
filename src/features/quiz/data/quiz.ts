/*
 * Defines the records a quiz is read into, from the whole quiz through its questions down to their
 * options, and the shapes of a submission and its reply. The records nest, so reading the outer
 * JSON reads the inner lists too. An option is used both ways: it is read with its question and
 * written back as the chosen answer. A retry test and a zone-free date formatter complete the set.
 */
import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** One answer option; the empty option stands for no choice yet. */
export const QuizOption = defineRecord('QuizOption', {
  id: field.int(),
  question_id: field.int(),
  text: field.text(),
  image: field.text(),
  audio: field.text(),
  link: field.json(),
  hint: field.text(),
  description: field.text(),
  is_answer: field.int(),
  created_at: field.text(),
  updated_at: field.text(),
});
export type QuizOption = RecordOf<typeof QuizOption>;

/**
 * `type` picks the option layout; a value outside the four known ones shows no options.
 */
export const QuizQuestion = defineRecord('QuizQuestion', {
  id: field.int(),
  quiz_id: field.int(),
  status: field.text(),
  /** "only-text", "only-image", "text-image" or "audio". */
  type: field.text(),
  title: field.text(),
  image: field.text(),
  audio: field.text(),
  link: field.text(),
  time: field.int(),
  score: field.json(),
  link_text: field.json(),
  hint: field.json(),
  description: field.json(),
  is_multiple: field.int(),
  options: field.list(QuizOption),
  created_at: field.text(),
  updated_at: field.text(),
});
export type QuizQuestion = RecordOf<typeof QuizQuestion>;

/**
 * A `retry_allow` sent as the text "1" fails the read of the whole quiz with a `TypeError`, not
 * just this field. An absent list of questions stays undefined.
 */
export const QuizDetail = defineRecord('QuizDetail', {
  id: field.int(),
  title: field.text(),
  sub_title: field.text(),
  slug: field.text(),
  platforms: field.text(),
  area: field.text(),
  /** Seconds for the whole attempt. */
  max_time: field.int(),
  total_points: field.int(),
  image: field.text(),
  reward_points: field.int(),
  status: field.text(),
  start_date: field.text(),
  end_date: field.text(),
  ending_msg: field.text(),
  share_text: field.text(),
  description: field.text(),
  meta_description: field.text(),
  meta_keyword: field.text(),
  button_text: field.text(),
  dynamic_link: field.text(),
  is_featured: field.int(),
  color: field.text(),
  terms_and_conditions: field.text(),
  /** 1 lets a participant take the quiz again. */
  retry_allow: field.int(),
  questions: field.list(QuizQuestion),
  created_at: field.text(),
  updated_at: field.text(),
  answerer_id: field.int(),
});
export type QuizDetail = RecordOf<typeof QuizDetail>;

/**
 * JSON without `data` doesn't fail; it gives a quiz whose `data` is undefined, so callers must
 * check for it.
 */
export const Quiz = defineRecord('Quiz', { data: field.record(QuizDetail) });
export type Quiz = RecordOf<typeof Quiz>;

/** One submission; the answerer id travels beside it. */
export type QuizAnswer = {
  readonly quiz_id?: number;
  readonly answerer_id?: number;
  readonly total_points?: number;
  readonly view_time: string | null;
  readonly submit_time: string;
  /** One entry per question: the chosen option, or null. */
  readonly answers: readonly (QuizOption | null)[] | null;
};

export const QuizSubmission = defineRecord('QuizSubmission', {
  id: field.int(),
  customer_id: field.int(),
  name: field.text(),
  email: field.text(),
  mobile: field.text(),
  referral_url: field.text(),
  quiz_score: field.int(),
  answerer_score: field.int(),
  view_time: field.json(),
  submit_time: field.json(),
  taken_time: field.json(),
});
export type QuizSubmission = RecordOf<typeof QuizSubmission>;

export const QuizSubmitResponse = defineRecord('QuizSubmitResponse', {
  message: field.text(),
  data: field.record(QuizSubmission),
});
export type QuizSubmitResponse = RecordOf<typeof QuizSubmitResponse>;

/**
 * Missing detail, a missing value and any value but 1 all mean no retry.
 */
export const isRetryAllowed = (detail: QuizDetail | undefined) => detail?.retry_allow === 1;

/** Local date and time without a zone, with milliseconds: 2026-12-26T21:05:09.123. */
export function localIsoDateTime(now: Date = new Date()): string {
  // Fills up with zeros on the left: 9 becomes "09", and with size 3 the number 7 becomes "007".
  const pad = (n: number, size = 2) => String(n).padStart(size, '0');
  // `Date` counts months from 0, hence the added 1: December is 11 and is written as 12. The local
  // getters are used, so the text follows the device's zone, unlike `toISOString`, which writes
  // UTC.
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}` +
    `.${pad(now.getMilliseconds(), 3)}`
  );
}
