import { ResultState } from '@/core/services/result_state';
import { Cubit } from '@/core/state';
import type { Product } from '@/models/product/product';
import type { ShopRepository } from '@/features/shop/data/shop_repository';

const TYPE = 'List<Product>';

/** The products related to the open one. */
export class ProductRelatedCubit extends Cubit<ResultState<Product[]>> {
  private request = 0;

  constructor(readonly repository: ShopRepository) {
    super(ResultState.idle(TYPE));
  }

  /** A late answer for a product asked before the latest one is dropped. */
  async loadRelatedProd(limit: number, productId: number): Promise<void> {
    const request = ++this.request;
    this.emit(ResultState.loading(TYPE));
    const result = await this.repository.fetchRelatedProduct(limit, productId);
    if (request === this.request) this.emit(ResultState.of(result, TYPE));
  }
}
