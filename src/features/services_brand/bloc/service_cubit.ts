import type { APIRepository } from '../../../core/data/api_repository';
import { ResultState, resultStateOf } from '../../../core/services/result_state';
import { Cubit } from '../../../core/state';
import type { Service } from '../data/service';

const SERVICES = 'List<Service>';

/** The partner services recommended for the tracker's day. */
export class ServiceCubit extends Cubit<ResultState<Service[]>> {
  constructor(readonly repository: APIRepository) {
    super(ResultState.idle(SERVICES));
  }

  /** Absent values go out as the text "null", as the backend expects. */
  async loadBrand(trackerDay: string | undefined, trackerType: string | undefined): Promise<void> {
    this.emit(ResultState.loading(SERVICES));
    const result = await this.repository.fetchServices(trackerDay ?? 'null', trackerType ?? 'null');
    this.emit(resultStateOf(result, SERVICES));
  }
}
