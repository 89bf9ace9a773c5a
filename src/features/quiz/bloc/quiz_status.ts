/** The load state of a quiz holder. */
export const QuizStatus = {
  initial: 'initial',
  success: 'success',
  failure: 'failure',
} as const;
export type QuizStatus = (typeof QuizStatus)[keyof typeof QuizStatus];
