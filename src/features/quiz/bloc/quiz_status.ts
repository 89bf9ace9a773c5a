import { OutcomeStatus } from '@/bloc/bloc_status';

/** The load state of a quiz holder. */
export const QuizStatus = OutcomeStatus;
export type QuizStatus = OutcomeStatus;
