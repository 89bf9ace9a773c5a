import { ResultState } from '@/core/services/result_state';
import { Cubit } from '@/core/state';
import type { Product } from '@/models/product/product';

/** A list of products; it has no loading operation of its own. */
export class ProductCubit extends Cubit<ResultState<Product[]>> {
  constructor() {
    super(ResultState.idle('List<Product>'));
  }
}
