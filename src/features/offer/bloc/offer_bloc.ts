import { BlocStatus } from '@/bloc/bloc_status';
import { appendedRows, withPage } from '@/core/paging/page_step';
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
          success: (received) => {
            // Page 1 takes the place of the offers held, which stay shown while a refresh loads.
            const { items, ...paging } = withPage(
              { ...this.state, items: this.state.offers, page: before.page },
              received,
              { first: before.page === 1, ...appendedRows, end: { fullPage: OFFER_PAGE_SIZE } },
            );
            emit({ ...paging, offers: items });
          },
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
