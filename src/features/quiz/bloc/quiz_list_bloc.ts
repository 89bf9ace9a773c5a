import { readCachedUser } from '@/core/data/cached_user';
import { Bloc, EventThrottle, throttleDroppable, type Emitter } from '@/core/state';
import type { ChildData } from '@/models/user/child_data';
import { ageMatchedDayOf, TrackerType } from '@/models/user/tracker_day';
import type { User } from '@/models/user/user';
import type { QuizListResponse } from '@/features/quiz/data/quiz_list_response';
import type { QuizRepository } from '@/features/quiz/data/quiz_repository';
import { QuizStatus } from './quiz_status';

export type QuizListState = {
  readonly status: QuizStatus;
  /** The last loaded list; shown only on success. */
  readonly quizzes: QuizListResponse | undefined;
};

export const initialQuizListState: QuizListState = {
  status: QuizStatus.initial,
  quizzes: undefined,
};

export class QuizListFetched {}

/** The recommended quizzes of the default child's tracker day ("Active"). */
export class QuizListBloc extends Bloc<QuizListFetched, QuizListState> {
  /** The default child of the last load. */
  child: ChildData | undefined;

  constructor(readonly repository: QuizRepository) {
    super(initialQuizListState);
    this.on(
      QuizListFetched,
      (_, emit) => this.onFetched(emit),
      throttleDroppable(EventThrottle.pagedContent),
    );
  }

  reset(): void {
    this.child = undefined;
    this.emit(initialQuizListState);
  }

  private async onFetched(emit: Emitter<QuizListState>): Promise<void> {
    emit({ ...this.state, status: QuizStatus.initial });
    let user: User | undefined;
    try {
      user = await readCachedUser();
    } catch {
      user = undefined;
    }
    // Without a default child the list is the one for day 0 of a born child.
    this.child = user?.childrens?.find((child) => child.is_default === 1);
    const { day, type } = this.child
      ? ageMatchedDayOf(this.child)
      : { day: 0, type: TrackerType.baby };
    try {
      const quizzes = await this.repository.getRecommendedQuizzes0(day ?? 0, type);
      emit({ status: QuizStatus.success, quizzes });
    } catch {
      emit({ ...this.state, status: QuizStatus.failure });
    }
  }
}
