import type { APIRepository } from '../../../core/data/api_repository';
import { ResultCubit } from '../../../core/services/result_cubit';
import type { Service } from '../data/service';

/** The partner services recommended for the tracker's day. */
export class ServiceCubit extends ResultCubit<Service[]> {
  constructor(readonly repository: APIRepository) {
    super('List<Service>');
  }

  /** Without a tracker type (a user without children) the backend is asked for type "null". */
  loadBrand(trackerDay: string, trackerType: string | undefined): Promise<void> {
    return this.loadFrom(() => this.repository.fetchServices(trackerDay, trackerType ?? 'null'));
  }
}
