import type { APIRepository } from '../../../core/data/api_repository';
import { ResultState } from '../../../core/services/result_state';
import { Cubit } from '../../../core/state';
import type { Service } from '../data/service';

export type SingleServiceState = {
  readonly service: ResultState<Service>;
  readonly submission: ResultState<number>;
};

/** One partner service and the submission of its registration form. */
export class SingleServiceCubit extends Cubit<SingleServiceState> {
  constructor(readonly repository: APIRepository) {
    super({ service: ResultState.idle('Service'), submission: ResultState.idle('int') });
  }
}
