import type { APIRepository } from '../../core/data/api_repository';
import { ResultState } from '../../core/services/result_state';
import { Cubit } from '../../core/state';
import type { VlogCategory } from '../../features/video/data/vlog_category';

/** The video categories. */
export class VlogCategoryCubit extends Cubit<ResultState<VlogCategory[]>> {
  constructor(readonly repository: APIRepository) {
    super(ResultState.idle('List<VlogCategory>'));
  }
}
