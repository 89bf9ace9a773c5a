import { ResultState } from '../../../core/services/result_state';
import { Cubit } from '../../../core/state';
import type { OfferRepository } from '../data/offer_repository';

/** One offer with its coupon. */
export class SingleOfferCubit extends Cubit<ResultState<unknown>> {
  constructor(readonly repository: OfferRepository) {
    super(ResultState.idle('Offer'));
  }
}
