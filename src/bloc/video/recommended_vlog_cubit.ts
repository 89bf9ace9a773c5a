import type { APIRepository } from '../../core/data/api_repository';
import { ResultState } from '../../core/services/result_state';
import { Cubit } from '../../core/state';
import type { Vlog } from '../../features/video/data/vlog';

/** The videos recommended beside the open one. */
export class RecommendedVlogCubit extends Cubit<ResultState<Vlog[]>> {
  constructor(readonly repository: APIRepository) {
    super(ResultState.idle('List<Vlog>'));
  }
}
