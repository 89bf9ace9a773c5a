import { BlocStatus } from '../../../bloc/bloc_status';
import { Bloc } from '../../../core/state';
import type { Product } from '../../../models/product/product';
import type { ShopRepository } from '../data/shop_repository';

export type ProductState = {
  readonly status: BlocStatus;
  readonly products: readonly Product[];
  readonly page: number;
  readonly filter: string;
  readonly hasReachedMax: boolean;
};

export const initialProductState: ProductState = {
  status: BlocStatus.initial,
  products: [],
  page: 1,
  filter: 'recent',
  hasReachedMax: false,
};

/** The product list with its filter, page by page. */
export class ProductBloc extends Bloc<never, ProductState> {
  constructor(readonly repository: ShopRepository) {
    super(initialProductState);
  }
}
