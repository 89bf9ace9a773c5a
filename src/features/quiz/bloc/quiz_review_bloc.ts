/*
 * Loads the answers of one taken quiz and publishes them as a state with a status. An added event
 * goes through a throttled handler to the repository, and the response is kept both as its item
 * list and as a whole. A failed load ends in a state of its own instead of an exception.
 */
import { Bloc, EventThrottle, throttleDroppable, type Emitter } from '@/core/state';
import type { QuizReviewItem, QuizReviewResponse } from '@/features/quiz/data/quiz_review_response';
import type { QuizRepository } from '@/features/quiz/data/quiz_repository';
import { QuizStatus } from './quiz_status';

export type QuizReviewState = {
  readonly status: QuizStatus;
  readonly quizzes: readonly QuizReviewItem[];
  readonly quizData: QuizReviewResponse | undefined;
};

export const initialQuizReviewState: QuizReviewState = {
  status: QuizStatus.initial,
  quizzes: [],
  quizData: undefined,
};

export class QuizReviewFetched {
  constructor(
    readonly answererId: number,
    readonly quizId: number,
  ) {}
}

/** The answers of a taken quiz, for review. */
export class QuizReviewBloc extends Bloc<QuizReviewFetched, QuizReviewState> {
  constructor(readonly repository: QuizRepository) {
    super(initialQuizReviewState);
    this.on(
      QuizReviewFetched,
      (event, emit) => this.onFetched(event, emit),
      throttleDroppable(EventThrottle.pagedContent),
    );
  }

  reset(): void {
    this.emit(initialQuizReviewState);
  }

  private async onFetched(event: QuizReviewFetched, emit: Emitter<QuizReviewState>) {
    // Earlier items stay in the state while loading and after a failure; only the status changes.
    emit({ ...this.state, status: QuizStatus.initial });
    try {
      const response = await this.repository.getQuizReview(event.answererId, event.quizId);
      // A response without a list gives an empty one, so `quizzes` can be mapped without a check.
      emit({ status: QuizStatus.success, quizzes: response.data ?? [], quizData: response });
    } catch {
      emit({ ...this.state, status: QuizStatus.failure });
    }
  }
}
