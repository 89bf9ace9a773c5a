import { ResultState } from '../../core/services/result_state';
import { Cubit } from '../../core/state';
import type { PlacesRepository } from '../../features/place/data/places_repository';

/** One daycare with its details. */
export class SingleDaycareCubit extends Cubit<ResultState<unknown>> {
  constructor(readonly repository: PlacesRepository) {
    super(ResultState.idle('Daycare'));
  }
}
