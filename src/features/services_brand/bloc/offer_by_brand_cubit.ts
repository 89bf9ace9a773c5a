import { ResultState } from '../../../core/services/result_state';
import { Cubit } from '../../../core/state';
import type { OfferRepository } from '../../offer/data/offer_repository';

/** The offers of one brand. */
export class OfferByBrandCubit extends Cubit<ResultState<unknown[]>> {
  constructor(readonly repository: OfferRepository) {
    super(ResultState.idle('List<Offer>'));
  }
}
