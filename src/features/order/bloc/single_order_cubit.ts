import { ResultState } from '../../../core/services/result_state';
import { Cubit } from '../../../core/state';
import type { ShopRepository } from '../../shop/data/shop_repository';

/** One order with its details. */
export class SingleOrderCubit extends Cubit<ResultState<unknown>> {
  constructor(readonly repository: ShopRepository) {
    super(ResultState.idle('OrderDetails'));
  }
}
