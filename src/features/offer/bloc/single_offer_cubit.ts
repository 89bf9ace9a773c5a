import { ResultState } from '@/core/services/result_state';
import { Cubit } from '@/core/state';
import type { Offer } from '@/features/offer/data/offer';
import type { OfferRepository } from '@/features/offer/data/offer_repository';

const OFFER = 'Offer';

/** The offer the offer page shows; the last one loaded stays until the next load. */
export class SingleOfferCubit extends Cubit<ResultState<Offer>> {
  constructor(readonly repository: OfferRepository) {
    super(ResultState.idle(OFFER));
  }

  async loadSingleOffer(slug: string): Promise<void> {
    this.emit(ResultState.loading(OFFER));
    this.emit(ResultState.of(await this.repository.fetchSingleOffer(slug), OFFER));
  }
}
