/** The progress of an event-driven holder's list or form. */
export const BlocStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type BlocStatus = (typeof BlocStatus)[keyof typeof BlocStatus];

/** The outcome of a holder's last load or submission, for holders with no loading step. */
export const OutcomeStatus = {
  initial: 'initial',
  success: 'success',
  failure: 'failure',
} as const;
export type OutcomeStatus = (typeof OutcomeStatus)[keyof typeof OutcomeStatus];
