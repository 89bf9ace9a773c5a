import { ResultState } from '../../core/services/result_state';
import { Cubit } from '../../core/state';
import type { ServiceBrandRepository } from '../../features/services_brand/data/service_brand_repository';
import type { Brand } from '../../models/brand/brand';

/** The brands that offer partner services. */
export class BrandCubit extends Cubit<ResultState<Brand[]>> {
  constructor(readonly repository: ServiceBrandRepository) {
    super(ResultState.idle('List<Brand>'));
  }
}
