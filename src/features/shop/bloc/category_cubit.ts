import type { APIRepository } from '../../../core/data/api_repository';
import { ResultState } from '../../../core/services/result_state';
import { Cubit } from '../../../core/state';
import type { ProductCategory } from '../data/product_category';

/** The product categories. */
export class CategoryCubit extends Cubit<ResultState<ProductCategory[]>> {
  constructor(readonly repository: APIRepository) {
    super(ResultState.idle('List<ProductCategory>'));
  }
}
