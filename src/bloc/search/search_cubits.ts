import { Cubit } from '../../core/state';
import type { ShopRepository } from '../../features/shop/data/shop_repository';
import { BlocStatus } from '../bloc_status';

/** A search: what was found and what is suggested, page by page. */
export type SearchState<T> = {
  readonly isFirstFetch: boolean;
  readonly status: BlocStatus;
  readonly results: readonly T[];
  readonly suggestions: readonly T[];
  readonly hasReachedMax: boolean;
};

export function initialSearchState<T>(): SearchState<T> {
  return {
    isFirstFetch: true,
    status: BlocStatus.initial,
    results: [],
    suggestions: [],
    hasReachedMax: false,
  };
}

abstract class SearchCubit<T> extends Cubit<SearchState<T>> {
  constructor() {
    super(initialSearchState<T>());
  }
}

// The searched records arrive with the subsystems that own them.
export class OfferSearchCubit extends SearchCubit<unknown> {}
export class ServiceSearchCubit extends SearchCubit<unknown> {}
export class PlacesSearchCubit extends SearchCubit<unknown> {}

export class ProductSearchCubit extends SearchCubit<unknown> {
  page = 1;

  constructor(readonly repository: ShopRepository) {
    super();
  }
}
