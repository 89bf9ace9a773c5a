import { ResultState } from '../../../core/services/result_state';
import { Cubit } from '../../../core/state';
import type { ShopRepository } from '../../shop/data/shop_repository';

/** The user's orders, page by page. */
export class OrderCubit extends Cubit<ResultState<unknown[]>> {
  loadedOrders: unknown[] = [];

  constructor(readonly repository: ShopRepository) {
    super(ResultState.idle('List<Order>'));
  }
}
