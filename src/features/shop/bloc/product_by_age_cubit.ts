import type { APIRepository } from '../../../core/data/api_repository';
import { ResultCubit } from '../../../core/services/result_cubit';
import type { Product } from '../../../models/product/product';

/** The products matched to the tracker's day. */
export class ProductByAgeCubit extends ResultCubit<Product[]> {
  constructor(readonly repository: APIRepository) {
    super('List<Product>');
  }

  loadTrackerProd(trackerDay: number | undefined, trackerType: string): Promise<void> {
    return this.loadFrom(() => this.repository.fetchProductByTracker(trackerDay ?? 0, trackerType));
  }
}
