import { ResultState } from '../../../core/services/result_state';
import { Cubit } from '../../../core/state';

/** A list of quizzes; it has no loading operation of its own. */
export class QuizListCubit extends Cubit<ResultState<unknown[]>> {
  constructor() {
    super(ResultState.idle('List<Quiz>'));
  }
}
