import type { APIRepository } from '@/core/data/api_repository';
import { ResultCubit } from '@/core/services/result_cubit';
import type { Service } from '@/features/services_brand/data/service';

const SERVICES = 'List<Service>';

/** The partner services recommended for the tracker's day. */
export class ServiceCubit extends ResultCubit<Service[]> {
  constructor(readonly repository: APIRepository) {
    super(SERVICES);
  }

  /** Absent values go out as the text "null", as the backend expects. */
  loadBrand(trackerDay: string | undefined, trackerType: string | undefined): Promise<void> {
    return this.loadFrom(() =>
      this.repository.fetchServices(trackerDay ?? 'null', trackerType ?? 'null'),
    );
  }
}
