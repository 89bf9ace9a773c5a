import { ResultState } from '@/core/services/result_state';
import { Cubit } from '@/core/state';
import type { ShopRepository } from '@/features/shop/data/shop_repository';
import type { SingleOrderDetailsResponse } from '@/features/order/data/order_records';

const TYPE_NAME = 'OrderDetails';

/** One order with its details: the one loaded last, which every order screen shows. */
export class SingleOrderCubit extends Cubit<ResultState<SingleOrderDetailsResponse>> {
  constructor(readonly repository: ShopRepository) {
    super(ResultState.idle(TYPE_NAME));
  }

  /** Forgets the order, as when another account signs in. */
  override reset(): void {
    this.emit(ResultState.idle(TYPE_NAME));
  }

  async loadOrderById(orderId: number): Promise<void> {
    this.emit(ResultState.loading(TYPE_NAME));
    const result = await this.repository.fetchOrderById(orderId);
    this.emit(
      result.when<ResultState<SingleOrderDetailsResponse>>({
        success: (order) => ResultState.data(order, TYPE_NAME),
        failure: (error) => ResultState.error(error, TYPE_NAME),
      }),
    );
  }
}
