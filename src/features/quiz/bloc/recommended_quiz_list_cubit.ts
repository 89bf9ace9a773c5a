import { ResultState } from '../../../core/services/result_state';
import { Cubit } from '../../../core/state';
import type { QuizRepository } from '../data/quiz_repository';

/** The quizzes recommended for the tracker's day. */
export class RecommendedQuizListCubit extends Cubit<ResultState<unknown[]>> {
  constructor(readonly repository: QuizRepository) {
    super(ResultState.idle('List<Quiz>'));
  }
}
