import { isLastPage } from '@/core/paging/page_step';
import { Cubit, LatestRequest } from '@/core/state';
import type { Product } from '@/models/product/product';
import type { ShopRepository } from '@/features/shop/data/shop_repository';
import { BlocStatus } from '@/bloc/bloc_status';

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

export const ProductSearchStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
} as const;
export type ProductSearchStatus = (typeof ProductSearchStatus)[keyof typeof ProductSearchStatus];

/** The product search: the results shown and those kept on screen while a new search loads. */
export type ProductSearchState = {
  readonly isFirstFetch: boolean;
  readonly status: ProductSearchStatus;
  readonly posts: readonly Product[];
  readonly oldPosts: readonly Product[];
  readonly hasReachedMax: boolean;
};

export const ProductSearchState = {
  initial: (): ProductSearchState => ({
    isFirstFetch: true,
    status: ProductSearchStatus.initial,
    posts: [],
    oldPosts: [],
    hasReachedMax: false,
  }),
  /** Keeps the fields not given. */
  copyWith: (
    state: ProductSearchState,
    changes: Partial<ProductSearchState>,
  ): ProductSearchState => ({
    ...state,
    ...changes,
  }),
};

/** Fewer products than this in an answer means there is no further page. */
const SEARCH_PAGE = 20;

/**
 * The app-wide product search. Only the answer to the latest query is taken: a new search aborts
 * the request of the one before, and an answer that still arrives late is dropped.
 */
export class ProductSearchCubit extends Cubit<ProductSearchState> {
  page = 1;
  private readonly latest = new LatestRequest();
  private inFlight: AbortController | undefined;

  constructor(readonly repository: ShopRepository) {
    super(ProductSearchState.initial());
  }

  async loadSearched(query: string): Promise<void> {
    this.inFlight?.abort();
    const controller = new AbortController();
    this.inFlight = controller;
    const isLatest = this.latest.start();
    this.emit(
      ProductSearchState.copyWith(this.state, {
        status: ProductSearchStatus.loading,
        posts: [],
        oldPosts: [],
        isFirstFetch: true,
        hasReachedMax: false,
      }),
    );
    this.page = 1;
    try {
      const found = await this.repository.fetchSearchedProduct(query, this.page, {
        signal: controller.signal,
      });
      if (!isLatest()) return;
      this.page += 1;
      this.emit(
        ProductSearchState.copyWith(this.state, {
          status: ProductSearchStatus.loaded,
          isFirstFetch: false,
          hasReachedMax: isLastPage(found.length, { fullPage: SEARCH_PAGE }),
          posts: [...this.state.posts, ...found],
        }),
      );
    } catch (error) {
      if (!isLatest()) return;
      console.warn(`[ProductSearchCubit] search failed: ${String(error)}`);
      this.emit(
        ProductSearchState.copyWith(this.state, {
          status: ProductSearchStatus.loaded,
          isFirstFetch: false,
        }),
      );
    } finally {
      if (this.inFlight === controller) this.inFlight = undefined;
    }
  }

  /** A search under way is dropped: its answer lands on nothing. */
  clearPosts(): void {
    this.inFlight?.abort();
    this.latest.invalidate();
    this.emit(
      ProductSearchState.copyWith(this.state, {
        status: ProductSearchStatus.loaded,
        posts: [],
        isFirstFetch: true,
      }),
    );
  }

  /** A search under way is dropped with the results. */
  override reset(): void {
    this.inFlight?.abort();
    this.latest.invalidate();
    super.reset();
  }
}
