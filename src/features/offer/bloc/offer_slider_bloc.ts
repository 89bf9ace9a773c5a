/*
 * Loads the first page of coupons afresh at each event and replaces the list instead of appending
 * to it. The status decides the page size, so it must survive the emptying at the start of a load.
 * A reset puts the status back to initial, which makes the next load a first one again.
 */
import { BlocStatus } from '@/bloc/bloc_status';
import { isLastPage } from '@/core/paging/page_step';
import { Bloc, throttleDroppable, type Emitter } from '@/core/state';
import type { Offer } from '@/features/offer/data/offer';
import type { OfferRepository } from '@/features/offer/data/offer_repository';
import type { OfferListState } from './offer_bloc';

/** The offers again from page 1. */
export class SliderOfferFetched {
  constructor(readonly refresh: boolean = false) {}
}

export type OfferSliderState = Omit<OfferListState, 'offers'> & {
  readonly offers: readonly Offer[];
};

/**
 * Asked for only while the status is initial; after a success or a failure the later size applies.
 */
const FIRST_PAGE_SIZE = 10;
const LATER_PAGE_SIZE = 5;
const GATE_MS = 100;

const initialState: OfferSliderState = {
  status: BlocStatus.initial,
  offers: [],
  hasReachedMax: false,
  page: 1,
};

/** The customer's own coupons of the app's company, as the checkout's coupon sheet lists them. */
export class OfferSliderBloc extends Bloc<SliderOfferFetched, OfferSliderState> {
  constructor(readonly repository: OfferRepository) {
    super(initialState);
    this.on(SliderOfferFetched, (_, emit) => this.onFetched(emit), throttleDroppable(GATE_MS));
  }

  /** Another account's coupons are not this one's. */
  reset(): void {
    this.emit(initialState);
  }

  private async onFetched(emit: Emitter<OfferSliderState>): Promise<void> {
    // The status is left alone, as the check below still needs it.
    emit({ ...this.state, page: 1, offers: [], hasReachedMax: false });
    try {
      if (this.state.status === BlocStatus.initial) {
        const offers = await this.repository.fetchOffersByFilter(1, FIRST_PAGE_SIZE);
        emit({
          ...this.state,
          status: BlocStatus.success,
          offers,
          hasReachedMax: isLastPage(offers.length, { fullPage: FIRST_PAGE_SIZE }),
        });
        return;
      }
      // A short answer does not end the list here: 2 offers of 5 leave the end flag false, and
      // only an empty answer sets it.
      const offers = await this.repository.fetchOffersByFilter(1, LATER_PAGE_SIZE);
      emit(
        offers.length === 0
          ? { ...this.state, hasReachedMax: true }
          : { ...this.state, status: BlocStatus.success, offers },
      );
    } catch {
      // The list was emptied before the request, so a failure shows no offers.
      emit({ ...this.state, status: BlocStatus.failure });
    }
  }
}
