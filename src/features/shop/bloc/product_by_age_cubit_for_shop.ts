/*
 * Loads tracker products page by page, with one load at a time, and emits the whole list gathered
 * so far after each page. The caller chooses the page number; the holder neither counts pages nor
 * compares ids.
 */
import { NetworkExceptions } from '@/core/services/network_exceptions';
import { ResultState } from '@/core/services/result_state';
import { Cubit } from '@/core/state';
import type { Product } from '@/models/product/product';
import type { ShopRepository } from '@/features/shop/data/shop_repository';

const TYPE = 'List<Product>';

/** The shop tab's products matched to the tracker's day; the pages accumulate for the run. */
export class ProductByAgeCubitForShop extends Cubit<ResultState<Product[]>> {
  isLoading = false;
  products: Product[] = [];

  constructor(readonly repository: ShopRepository) {
    super(ResultState.idle(TYPE));
  }

  /** A call while one runs returns at once. */
  async loadCatWiseProd(
    trackerDay: number | undefined,
    page: number,
    trackerType: string | undefined,
  ): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.emit(ResultState.loading(TYPE));
    try {
      // Thrown inside the try, so a missing or empty type becomes an error state without a
      // request, and the flag is still released.
      if (!trackerType) throw new Error('No tracker type');
      const answer = await this.repository.fetchProductByTracker(
        page,
        50,
        trackerDay ?? 1,
        trackerType,
      );
      // Builds a new array, so a list emitted earlier is not changed under its readers. A failed
      // page leaves this field alone, and the next success emits the earlier pages too.
      this.products = [...this.products, ...(answer.data ?? [])];
      this.emit(ResultState.data(this.products, TYPE));
    } catch (error) {
      this.emit(ResultState.error(NetworkExceptions.getDioException(error), TYPE));
    } finally {
      this.isLoading = false;
    }
  }
}
