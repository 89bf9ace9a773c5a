import { BlocStatus } from '../../../bloc/bloc_status';
import { Bloc } from '../../../core/state';
import type { Product } from '../../../models/product/product';
import type { ShopRepository } from '../data/shop_repository';

export type CategoryProductState = {
  readonly status: BlocStatus;
  readonly products: readonly Product[];
  readonly page: number;
  readonly total: string;
  readonly lastPage: number;
};

export const initialCategoryProductState: CategoryProductState = {
  status: BlocStatus.initial,
  products: [],
  page: 1,
  total: '0',
  lastPage: 0,
};

/** The products of one category, page by page. */
export class CategoryProductBloc extends Bloc<never, CategoryProductState> {
  constructor(readonly repository: ShopRepository) {
    super(initialCategoryProductState);
  }
}
