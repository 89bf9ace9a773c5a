/*
 * Keeps the product list of the shop home as an immutable state with its paging position. A
 * ProductFetched event resets that state, requests one page, folds it in and then requests the
 * next. The page number travels through the state between the two requests, so each emit has to
 * happen before the request that follows it.
 */
import { appendedRows, withPage } from '@/core/paging/page_step';
import { Bloc, EventThrottle, throttleDroppable } from '@/core/state';
import type { Product } from '@/models/product/product';
import type { ShopRepository } from '@/features/shop/data/shop_repository';
import { OutcomeStatus } from '@/bloc/bloc_status';

export const ProductStatus = OutcomeStatus;
export type ProductStatus = OutcomeStatus;

export const ProductFilter = { recent: 'recent' } as const;
export type ProductFilter = (typeof ProductFilter)[keyof typeof ProductFilter];

export type ProductState = {
  readonly status: ProductStatus;
  readonly products: readonly Product[];
  /** The next page to ask for. */
  readonly page: number;
  readonly filter: ProductFilter;
  readonly hasReachedMax: boolean;
};

export const initialProductState: ProductState = {
  status: ProductStatus.initial,
  products: [],
  page: 1,
  filter: ProductFilter.recent,
  hasReachedMax: false,
};

/** The copy operation of the state; the filter is always recent. */
export function copyProductState(
  state: ProductState,
  changes: Partial<Pick<ProductState, 'hasReachedMax' | 'page' | 'products' | 'status'>>,
): ProductState {
  return { ...state, ...changes, filter: ProductFilter.recent };
}

export abstract class ProductEvent {
  /** Events carry nothing to compare by. */
  equals(other: unknown): boolean {
    // Any two events count as equal, whatever their category or filter, so equality cannot tell
    // one request from another.
    return other instanceof ProductEvent;
  }
}

export class ProductFetched extends ProductEvent {
  constructor(
    readonly filter: ProductFilter,
    readonly flag: boolean,
    readonly category: string,
  ) {
    super();
  }
}

/** The shop home's product list: every event loads its first two pages afresh. */
export class ProductBloc extends Bloc<ProductEvent, ProductState> {
  constructor(readonly repository: ShopRepository) {
    super(initialProductState);
    this.on(
      ProductFetched,
      async (event, emit) => {
        // Clears the old products and puts page back to 1, which the first request below reads
        // from the state. Without the reset, a second event would start from the page where the
        // last one stopped.
        emit(initialProductState);
        try {
          const first = await this.repository.fetchCatWiseProd({
            category: event.category,
            page: this.state.page,
            limit: event.category === 'all' ? 20 : 10,
            sort: 'recent',
          });
          // Has to come before the next request, since it moves page from 1 to 2. A second request
          // follows even when the first answer held no products.
          emit(this.withProducts(first.data ?? [], true));
          const next = await this.repository.fetchCatWiseProd({
            category: event.category,
            page: this.state.page,
            limit: 10,
            sort: 'recent',
          });
          emit(this.withProducts(next.data ?? [], false));
        } catch {
          // Only the status changes, so if the second request fails, the products of the first
          // stay in the state.
          emit(copyProductState(this.state, { status: ProductStatus.failure }));
        }
      },
      throttleDroppable(EventThrottle.pagedContent),
    );
  }

  /** The state after a page; the first takes the list's place, even empty. */
  private withProducts(products: readonly Product[], first: boolean): ProductState {
    const state = this.state;
    // The paging helper works on a field called items, so the products go in under that name and
    // come back out as products. They are written last, so that the new list wins over whatever
    // paging carries.
    const { items, ...paging } = withPage({ ...state, items: state.products }, products, {
      first,
      ...appendedRows,
    });
    return copyProductState(state, { ...paging, products: items });
  }
}
