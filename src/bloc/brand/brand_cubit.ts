/*
 * Passes the repository's brand request to the inherited `loadFrom`, wrapped in a function so that
 * the base class decides when the request starts.
 */
import { ResultCubit } from '@/core/services/result_cubit';
import type { ServiceBrandRepository } from '@/features/services_brand/data/service_brand_repository';
import type { Brand } from '@/models/brand/brand';

/** The brands that offer partner services. */
export class BrandCubit extends ResultCubit<Brand[]> {
  constructor(readonly repository: ServiceBrandRepository) {
    super('List<Brand>');
  }

  loadBrand(): Promise<void> {
    return this.loadFrom(() => this.repository.fetchServiceBrands());
  }
}
