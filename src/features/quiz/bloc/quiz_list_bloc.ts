import { BlocStatus } from '../../../bloc/bloc_status';
import { Bloc } from '../../../core/state';
import type { QuizRepository } from '../data/quiz_repository';

export type QuizListState = {
  readonly status: BlocStatus;
  readonly quizzes: readonly unknown[];
  readonly page: number;
  readonly hasReachedMax: boolean;
};

export const initialQuizListState: QuizListState = {
  status: BlocStatus.initial,
  quizzes: [],
  page: 1,
  hasReachedMax: false,
};

/** The quizzes, page by page. */
export class QuizListBloc extends Bloc<never, QuizListState> {
  constructor(readonly repository: QuizRepository) {
    super(initialQuizListState);
  }
}
