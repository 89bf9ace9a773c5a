import { BlocStatus } from '../../../bloc/bloc_status';
import { Bloc } from '../../../core/state';
import type { OfferRepository } from '../data/offer_repository';

export type OfferListState = {
  readonly status: BlocStatus;
  readonly offers: readonly unknown[];
  readonly hasReachedMax: boolean;
  readonly page: number;
};

export const initialOfferListState: OfferListState = {
  status: BlocStatus.initial,
  offers: [],
  hasReachedMax: false,
  page: 1,
};

/** The offers, page by page. */
export class OfferBloc extends Bloc<never, OfferListState> {
  constructor(readonly repository: OfferRepository) {
    super(initialOfferListState);
  }

  /** The offers (and their unlocks) belong to the signed-in account. */
  reset(): void {
    this.emit(initialOfferListState);
  }
}
