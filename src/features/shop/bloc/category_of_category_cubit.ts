import { ResultState } from '@/core/services/result_state';
import { Cubit } from '@/core/state';
import type { ProductCategory } from '@/models/product/product_category';

/** One product category with its sub-categories; it has no loading operation of its own. */
export class CategoryOfCategoryCubit extends Cubit<ResultState<ProductCategory>> {
  constructor() {
    super(ResultState.idle('ProductCategory'));
  }
}
