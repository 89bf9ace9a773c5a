import { ResultState } from '../../../core/services/result_state';
import { Cubit } from '../../../core/state';
import type { Product } from '../../../models/product/product';
import type { ShopRepository } from '../data/shop_repository';

/** The products related to the open one. */
export class ProductRelatedCubit extends Cubit<ResultState<Product[]>> {
  constructor(readonly repository: ShopRepository) {
    super(ResultState.idle('List<Product>'));
  }
}
