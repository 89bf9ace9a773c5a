import { Bloc } from '../../../core/state';
import type { QuizRepository } from '../data/quiz_repository';
import { initialQuizListState, type QuizListState } from './quiz_list_bloc';

/** The quizzes the user took part in, page by page. */
export class ParticipatedQuizListBloc extends Bloc<never, QuizListState> {
  constructor(readonly repository: QuizRepository) {
    super(initialQuizListState);
  }
}
