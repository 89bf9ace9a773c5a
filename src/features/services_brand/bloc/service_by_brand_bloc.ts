import type { APIRepository } from '@/core/data/api_repository';
import { Bloc, EventThrottle, throttleDroppable } from '@/core/state';
import {
  initialServiceListState,
  loadNextServicePage,
  type ServiceListState,
} from './service_pages';

/** Asks for the next page of one brand's services. */
export class BrandServicesFetched {
  constructor(
    readonly brandId: number,
    readonly refresh: boolean,
  ) {}
}

/** The partner services of one brand, 6 a page; a page of 5 or fewer ends the list. */
export class ServiceByBrandBloc extends Bloc<BrandServicesFetched, ServiceListState> {
  constructor(readonly repository: APIRepository) {
    super(initialServiceListState);
    this.on(
      BrandServicesFetched,
      (event, emit) =>
        loadNextServicePage(event.refresh, {
          state: () => this.state,
          emit,
          fetchPage: (page) => this.repository.fetchBrandWiseServices0(page, event.brandId),
          fullPage: 6,
        }),
      throttleDroppable(EventThrottle.pagedContent),
    );
  }
}
