import type { APIRepository } from '../../../core/data/api_repository';
import { ResultState } from '../../../core/services/result_state';
import { Cubit } from '../../../core/state';
import type { Product } from '../../../models/product/product';

/** The products matched to the tracker's day. */
export class ProductByAgeCubit extends Cubit<ResultState<Product[]>> {
  constructor(readonly repository: APIRepository) {
    super(ResultState.idle('List<Product>'));
  }
}
