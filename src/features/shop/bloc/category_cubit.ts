/*
 * Holds the product categories as a result state and fills it from the repository on request. A
 * held non-empty list ends the call before anything is emitted, while an empty list or an error
 * lets the next call ask again.
 */
import type { APIRepository } from '@/core/data/api_repository';
import { ResultState } from '@/core/services/result_state';
import { Cubit } from '@/core/state';
import type { ProductCategory } from '@/models/product/product_category';

const TYPE = 'List<ProductCategory>';

/** The product categories, loaded once per run after a non-empty answer. */
export class CategoryCubit extends Cubit<ResultState<ProductCategory[]>> {
  constructor(readonly repository: APIRepository) {
    super(ResultState.idle(TYPE));
  }

  async loadCategories(): Promise<void> {
    // Only the data case yields a list, so a call made in the idle, loading or error state goes on
    // to the request.
    const held = this.state.whenOrNull({ data: (categories) => categories });
    if (held && held.length > 0) return;
    this.emit(ResultState.loading(TYPE));
    const result = await this.repository.fetchCategories();
    this.emit(ResultState.of(result, TYPE));
  }
}
