import { ResultState, resultStateOf } from '../../../core/services/result_state';
import { Cubit } from '../../../core/state';
import type { Product } from '../../../models/product/product';
import type { ShopRepository } from '../data/shop_repository';

const TYPE = 'List<Product>';

/** The products related to the open one. */
export class ProductRelatedCubit extends Cubit<ResultState<Product[]>> {
  constructor(readonly repository: ShopRepository) {
    super(ResultState.idle(TYPE));
  }

  async loadRelatedProd(limit: number, productId: number): Promise<void> {
    this.emit(ResultState.loading(TYPE));
    this.emit(resultStateOf(await this.repository.fetchRelatedProduct(limit, productId), TYPE));
  }
}
