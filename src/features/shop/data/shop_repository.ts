import { answerMap } from '../../../core/data/answer_data';
import { requireLoginToken } from '../../../core/data/sign_in_session';
import { ApiResult } from '../../../core/services/api_result';
import { AppEnvironment } from '../../../core/services/app_environment';
import { DioClient } from '../../../core/services/dio_client';
import { NetworkExceptions } from '../../../core/services/network_exceptions';
import { SingleOrderDetailsResponse } from '../../order/data/single_order_details_response';

const ORDER_TYPE = 'SingleOrderDetailsResponse';

/** The shop catalogue: products, brands, orders and search. */
export class ShopRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  /** One of the signed-in customer's orders; fails at once when no login token is stored. */
  async fetchOrderById(orderId: number): Promise<ApiResult<SingleOrderDetailsResponse>> {
    try {
      await requireLoginToken();
      const answer = await this.dioClient.get(`/customer/order/${orderId}`);
      return ApiResult.success(SingleOrderDetailsResponse.fromJson(answerMap(answer)), ORDER_TYPE);
    } catch (error) {
      return ApiResult.failure(NetworkExceptions.getDioException(error), ORDER_TYPE);
    }
  }
}
