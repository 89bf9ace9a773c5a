/*
 * Holds two independent strands in one state: the loaded service and the progress of its
 * registration. Both methods emit a loading value, wait for the repository, then emit the outcome
 * through `copyWith`, which leaves the other strand as it is.
 */
import type { APIRepository, ServiceAnswer } from '@/core/data/api_repository';
import { ResultState } from '@/core/services/result_state';
import { Cubit } from '@/core/state';
import type { Service } from '@/features/services_brand/data/service';

/** Where the latest registration of a service stands; never reset between services. */
export type SubmitAnswerState =
  | { readonly kind: 'SubmitIdle' }
  | { readonly kind: 'SubmitLoading' }
  | { readonly kind: 'SubmitSuccess'; readonly rewardPoints: number }
  | { readonly kind: 'SubmitError' };

/** A new value on every emission (no value equality), so each one reaches the listeners. */
export class SingleServiceState {
  constructor(
    readonly serviceState: ResultState<Service>,
    readonly submitState: SubmitAnswerState,
  ) {}

  /**
   * An omitted or undefined change keeps the current value, so a field can't be cleared through
   * this method.
   */
  copyWith(
    changes: { serviceState?: ResultState<Service>; submitState?: SubmitAnswerState } = {},
  ): SingleServiceState {
    return new SingleServiceState(
      changes.serviceState ?? this.serviceState,
      changes.submitState ?? this.submitState,
    );
  }
}

const SERVICE = 'Service';

/** One partner service and the submission of its registration form. */
export class SingleServiceCubit extends Cubit<SingleServiceState> {
  constructor(readonly repository: APIRepository) {
    super(new SingleServiceState(ResultState.idle(SERVICE), { kind: 'SubmitIdle' }));
  }

  async loadSingleService(slug: string): Promise<void> {
    this.emit(this.state.copyWith({ serviceState: ResultState.loading(SERVICE) }));
    const serviceState = ResultState.of(await this.repository.fetchSingleService(slug), SERVICE);
    // `this.state` is read after the wait, so a submission that moved on during the load is not
    // overwritten.
    this.emit(this.state.copyWith({ serviceState }));
  }

  async submitServiceAnswer(answer: ServiceAnswer): Promise<void> {
    this.emit(this.state.copyWith({ submitState: { kind: 'SubmitLoading' } }));
    try {
      // The answer and its `questions` array are copied, so adding or removing entries in the
      // caller's list later doesn't affect the request; the entries themselves are shared.
      const rewardPoints = await this.repository.submitServiceAnswer({
        ...answer,
        questions: [...answer.questions],
      });
      this.emit(this.state.copyWith({ submitState: { kind: 'SubmitSuccess', rewardPoints } }));
    } catch {
      // Any rejection ends here, and its cause is not kept in the state.
      this.emit(this.state.copyWith({ submitState: { kind: 'SubmitError' } }));
    }
  }
}
