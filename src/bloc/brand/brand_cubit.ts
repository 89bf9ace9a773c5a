import { ResultState, resultStateOf } from '../../core/services/result_state';
import { Cubit } from '../../core/state';
import type { ServiceBrandRepository } from '../../features/services_brand/data/service_brand_repository';
import type { Brand } from '../../models/brand/brand';

const BRANDS = 'List<Brand>';

/** The brands that offer partner services; loaded and kept. */
export class BrandCubit extends Cubit<ResultState<Brand[]>> {
  constructor(readonly repository: ServiceBrandRepository) {
    super(ResultState.idle(BRANDS));
  }

  async loadBrand(): Promise<void> {
    this.emit(ResultState.loading(BRANDS));
    this.emit(resultStateOf(await this.repository.fetchBrands(), BRANDS));
  }
}
