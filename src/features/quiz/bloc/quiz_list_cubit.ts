import { ResultState } from '@/core/services/result_state';
import { Cubit } from '@/core/state';
import type { QuizListItem } from '@/features/quiz/data/quiz_list_response';

/** A list of quizzes; it has no loading operation of its own. */
export class QuizListCubit extends Cubit<ResultState<QuizListItem[]>> {
  constructor() {
    super(ResultState.idle('List<Quiz>'));
  }
}
