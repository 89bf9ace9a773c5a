import type { APIRepository } from '../../core/data/api_repository';
import { ResultState } from '../../core/services/result_state';
import { Cubit } from '../../core/state';
import type { Vlog } from '../../features/video/data/vlog';

/** The open video; the videos opened before it wait on a stack. */
export class SingleVlogCubit extends Cubit<ResultState<Vlog>> {
  readonly openedVlogs: Vlog[] = [];

  constructor(readonly repository: APIRepository) {
    super(ResultState.idle('Vlog'));
  }
}
