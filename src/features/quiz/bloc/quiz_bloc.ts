import { BlocStatus } from '../../../bloc/bloc_status';
import { Bloc } from '../../../core/state';
import { AddressRepo } from '../../address/data/address_repo';
import type { QuizRepository } from '../data/quiz_repository';

export type QuizState = {
  readonly status: BlocStatus;
  readonly quizzes: readonly unknown[];
  readonly page: number;
};

export const initialQuizState: QuizState = { status: BlocStatus.initial, quizzes: [], page: 1 };

/** One quiz attempt: the quiz, the answers and the score. */
export class QuizBloc extends Bloc<never, QuizState> {
  readonly addressRepo = new AddressRepo();

  constructor(readonly repository: QuizRepository) {
    super(initialQuizState);
  }
}
