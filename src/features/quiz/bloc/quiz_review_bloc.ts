import { BlocStatus } from '../../../bloc/bloc_status';
import { Bloc } from '../../../core/state';
import type { QuizRepository } from '../data/quiz_repository';

export type QuizReviewState = {
  readonly status: BlocStatus;
  readonly reviews: readonly unknown[];
  readonly page: number;
  readonly hasReachedMax: boolean;
};

export const initialQuizReviewState: QuizReviewState = {
  status: BlocStatus.initial,
  reviews: [],
  page: 1,
  hasReachedMax: false,
};

/** The answers of a finished quiz, for review. */
export class QuizReviewBloc extends Bloc<never, QuizReviewState> {
  constructor(readonly repository: QuizRepository) {
    super(initialQuizReviewState);
  }
}
