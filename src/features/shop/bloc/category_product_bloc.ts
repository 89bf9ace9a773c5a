/*
 * Declares the state of a paged category product list, its starting value and a bloc that is
 * created with that value.
 */
import { Bloc } from '@/core/state';
import type { Product } from '@/models/product/product';
import type { ShopRepository } from '@/features/shop/data/shop_repository';
import { OutcomeStatus } from '@/bloc/bloc_status';

export const CategoryProductStatus = OutcomeStatus;
export type CategoryProductStatus = OutcomeStatus;

/**
 * The object and the type below share one name, so a single import serves as value and as type,
 * and a filter added here widens the type by itself.
 */
export const CategoryProductFilter = { recent: 'recent' } as const;
export type CategoryProductFilter =
  (typeof CategoryProductFilter)[keyof typeof CategoryProductFilter];

export type CategoryProductState = {
  readonly status: CategoryProductStatus;
  readonly products: readonly Product[];
  readonly page: number;
  /**
   * Text, unlike the numeric page and lastPage, so it needs converting before any arithmetic.
   */
  readonly totalProduct: string;
  readonly lastPage: number;
  readonly filter: CategoryProductFilter;
  readonly hasReachedMax: boolean;
};

/**
 * Page starts at 1 and lastPage at 0, so a check such as page < lastPage is false until a real
 * last page is set.
 */
export const initialCategoryProductState: CategoryProductState = {
  status: CategoryProductStatus.initial,
  products: [],
  page: 1,
  totalProduct: '0',
  lastPage: 0,
  filter: CategoryProductFilter.recent,
  hasReachedMax: false,
};

/** The products of one category, page by page; it holds its initial state, as nothing sends it an event. */
export class CategoryProductBloc extends Bloc<never, CategoryProductState> {
  constructor(readonly repository: ShopRepository) {
    super(initialCategoryProductState);
  }
}
