/*
 * Asks for the products of a tracker day and type and publishes loading, then the outcome. Each
 * outcome replaces the one before it, so nothing accumulates across calls.
 */
import type { APIRepository } from '@/core/data/api_repository';
import { ResultState } from '@/core/services/result_state';
import { Cubit } from '@/core/state';
import type { Product } from '@/models/product/product';

const TYPE = 'List<Product>';

/** The products matched to the tracker's day, for the home. */
export class ProductByAgeCubit extends Cubit<ResultState<Product[]>> {
  constructor(readonly repository: APIRepository) {
    super(ResultState.idle(TYPE));
  }

  /** Reloads on every call. */
  async loadTrackerProd(trackerDay: number | undefined, trackerType: string): Promise<void> {
    this.emit(ResultState.loading(TYPE));
    // Only an absent day becomes 0; any day that is given, 0 included, passes through unchanged.
    const result = await this.repository.fetchProductByTracker(trackerDay ?? 0, trackerType);
    this.emit(ResultState.of(result, TYPE));
  }
}
