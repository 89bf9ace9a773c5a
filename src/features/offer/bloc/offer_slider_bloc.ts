import { Bloc } from '../../../core/state';
import type { OfferRepository } from '../data/offer_repository';
import { initialOfferListState, type OfferListState } from './offer_bloc';

/** The offers shown as a slider. */
export class OfferSliderBloc extends Bloc<never, OfferListState> {
  constructor(readonly repository: OfferRepository) {
    super(initialOfferListState);
  }

  reset(): void {
    this.emit(initialOfferListState);
  }
}
