/*
 * Fetches a brand's offers through the repository and publishes the progress as one `ResultState`:
 * idle until the first load, then loading, then the outcome.
 */
import { ResultState } from '@/core/services/result_state';
import { Cubit } from '@/core/state';
import type { Offer } from '@/features/offer/data/offer';
import type { OfferRepository } from '@/features/offer/data/offer_repository';

/**
 * Label passed to the `ResultState` in all its phases.
 */
const OFFERS = 'List<Offer>';

/** The first six offers of one brand. */
export class OfferByBrandCubit extends Cubit<ResultState<Offer[]>> {
  constructor(readonly repository: OfferRepository) {
    super(ResultState.idle(OFFERS));
  }

  async loadOfferByBrand(brandId: number): Promise<void> {
    this.emit(ResultState.loading(OFFERS));
    this.emit(ResultState.of(await this.repository.fetchBrandWiseOffers(brandId), OFFERS));
  }
}
