import { ResultState } from '../../../core/services/result_state';
import { Cubit } from '../../../core/state';
import type { Product } from '../../../models/product/product';
import type { ShopRepository } from '../data/shop_repository';

/** One product with its details. */
export class SingleProductCubit extends Cubit<ResultState<Product>> {
  constructor(readonly repository: ShopRepository) {
    super(ResultState.idle('Product'));
  }
}
