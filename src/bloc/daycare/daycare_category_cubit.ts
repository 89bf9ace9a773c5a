import type { APIRepository } from '../../core/data/api_repository';
import { ResultState } from '../../core/services/result_state';
import { Cubit } from '../../core/state';
import type { DaycareCategory } from '../../features/place/data/daycare_category';

/** The daycare categories. */
export class DaycareCategoryCubit extends Cubit<ResultState<DaycareCategory[]>> {
  constructor(readonly repository: APIRepository) {
    super(ResultState.idle('List<DaycareCategory>'));
  }
}
