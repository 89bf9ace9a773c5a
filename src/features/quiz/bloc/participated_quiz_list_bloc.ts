/*
 * Loads the participated quizzes with a single repository call and publishes them in the state
 * shape shared with the quiz list bloc. A fetch moves the status to initial, then to success or
 * failure.
 */
import { Bloc, EventThrottle, throttleDroppable, type Emitter } from '@/core/state';
import type { QuizRepository } from '@/features/quiz/data/quiz_repository';
import { initialQuizListState, type QuizListState } from './quiz_list_bloc';
import { QuizStatus } from './quiz_status';

export class ParticipatedQuizFetched {}

/** The quizzes the user took part in, as one list. */
export class ParticipatedQuizListBloc extends Bloc<ParticipatedQuizFetched, QuizListState> {
  constructor(readonly repository: QuizRepository) {
    super(initialQuizListState);
    this.on(
      ParticipatedQuizFetched,
      (_, emit) => this.onFetched(emit),
      throttleDroppable(EventThrottle.pagedContent),
    );
  }

  reset(): void {
    this.emit(initialQuizListState);
  }

  private async onFetched(emit: Emitter<QuizListState>): Promise<void> {
    // Spreading the current state keeps quizzes from an earlier fetch while a new one runs; the
    // failure branch keeps them too.
    emit({ ...this.state, status: QuizStatus.initial });
    try {
      emit({
        status: QuizStatus.success,
        quizzes: await this.repository.getParticipatedQuizzes0(),
      });
    } catch {
      emit({ ...this.state, status: QuizStatus.failure });
    }
  }
}
