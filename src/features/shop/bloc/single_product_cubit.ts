import type { ScreenContext } from '@/core/navigation/use_navigator';
import { ResultState } from '@/core/services/result_state';
import { Cubit } from '@/core/state';
import type { Product } from '@/models/product/product';
import type { ShopRepository } from '@/features/shop/data/shop_repository';
import { ShopProvider } from './shop_provider';

const TYPE = 'Product';

/** One product by slug; a loaded product also goes on the catalogue cache's viewed products. */
export class SingleProductCubit extends Cubit<ResultState<Product>> {
  constructor(readonly repository: ShopRepository) {
    super(ResultState.idle(TYPE));
  }

  /** Resolves with the product it appended, or undefined when the load failed. */
  async loadSingleProd(
    slug: string,
    context: Pick<ScreenContext, 'holders'>,
  ): Promise<Product | undefined> {
    this.emit(ResultState.loading(TYPE));
    const result = await this.repository.fetchSingleProduct(slug);
    this.emit(
      result.when<ResultState<Product>>({
        success: (product) => {
          // The product page shows the last viewed product, so it must be there before the data.
          context.holders.get(ShopProvider).addViewedProducts(product);
          return ResultState.data(product, TYPE);
        },
        failure: (error) => ResultState.error(error, TYPE),
      }),
    );
    return result.when({ success: (product) => product, failure: () => undefined });
  }
}
