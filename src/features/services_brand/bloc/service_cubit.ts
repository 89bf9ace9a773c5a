import type { APIRepository } from '../../../core/data/api_repository';
import { ResultState } from '../../../core/services/result_state';
import { Cubit } from '../../../core/state';
import type { Service } from '../data/service';

/** The partner services recommended for the tracker's day. */
export class ServiceCubit extends Cubit<ResultState<Service[]>> {
  constructor(readonly repository: APIRepository) {
    super(ResultState.idle('List<Service>'));
  }
}
