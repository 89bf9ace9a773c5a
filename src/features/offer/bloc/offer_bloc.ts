import { BlocStatus } from '@/bloc/bloc_status';
import { Bloc, EventThrottle, throttleDroppable } from '@/core/state';
import type { Offer } from '@/features/offer/data/offer';
import { OFFER_PAGE_SIZE, type OfferRepository } from '@/features/offer/data/offer_repository';

export type OfferListState = {
  readonly status: BlocStatus;
  readonly offers: readonly Offer[];
  readonly hasReachedMax: boolean;
  /** The next page to ask for. */
  readonly page: number;
};

export const initialOfferListState: OfferListState = {
  status: BlocStatus.initial,
  offers: [],
  hasReachedMax: false,
  page: 1,
};

/** Asks for the next page of offers (the first when none is held); `refresh` starts at page 1. */
export class OfferFetched {
  constructor(readonly refresh = false) {}
}

export type OfferEvent = OfferFetched;

/** The offers, ten a page, each page appended; a short page ends the list. */
export class OfferBloc extends Bloc<OfferEvent, OfferListState> {
  constructor(readonly repository: OfferRepository) {
    super(initialOfferListState);
    this.on(
      OfferFetched,
      async (event, emit) => {
        if (event.refresh) emit({ ...this.state, page: 1, hasReachedMax: false });
        const before = this.state;
        if (before.hasReachedMax) return;
        const result = await this.repository.fetchOffers(before.page);
        result.when({
          success: (received) =>
            emit({
              status: BlocStatus.success,
              offers: before.page === 1 ? received : [...this.state.offers, ...received],
              hasReachedMax: received.length < OFFER_PAGE_SIZE,
              page: before.page + 1,
            }),
          // The offers held stay; the same page is asked for again next time.
          failure: () => emit({ ...this.state, status: BlocStatus.failure }),
        });
      },
      throttleDroppable(EventThrottle.pagedContent),
    );
  }

  /** The next account's offers (and their claims) are its own. */
  reset(): void {
    this.emit(initialOfferListState);
  }
}
