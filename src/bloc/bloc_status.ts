/** The progress of an event-driven holder's list or form. */
export const BlocStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type BlocStatus = (typeof BlocStatus)[keyof typeof BlocStatus];
