/*
 * Wraps the uncached tracker request in a result cubit, which runs it through `loadFrom`.
 */
import { ResultCubit } from '@/core/services/result_cubit';
import type { QuizListResponse } from '@/features/quiz/data/quiz_list_response';
import type { QuizRepository } from '@/features/quiz/data/quiz_repository';

/** The quizzes recommended for the tracker's day. */
export class RecommendedQuizListCubit extends ResultCubit<QuizListResponse> {
  constructor(readonly repository: QuizRepository) {
    super('QuizListResponse');
  }

  /**
   * A missing tracker day is asked for as day 0; the type goes through unchanged.
   */
  loadRecommendedQuizzes(trackerDay: number | undefined, trackerType: string): Promise<void> {
    return this.loadFrom(() =>
      this.repository.fetchRecommendedQuizzes(trackerDay ?? 0, trackerType),
    );
  }
}
