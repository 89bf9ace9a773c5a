import { ResultState } from '../../../core/services/result_state';
import { Cubit } from '../../../core/state';
import type { Product } from '../../../models/product/product';
import type { ShopRepository } from '../data/shop_repository';

/** The shop tab's products matched to the tracker's day. */
export class ProductByAgeCubitForShop extends Cubit<ResultState<Product[]>> {
  isLoading = false;
  products: Product[] = [];

  constructor(readonly repository: ShopRepository) {
    super(ResultState.idle('List<Product>'));
  }
}
