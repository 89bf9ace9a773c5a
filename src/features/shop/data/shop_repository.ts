import { readDataList } from '../../../core/data/answer_data';
import { AppEnvironment } from '../../../core/services/app_environment';
import { DioClient } from '../../../core/services/dio_client';
import { Product } from '../../../models/product/product';

/** The shop catalogue: products, brands, orders and search. */
export class ShopRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  /** One page of the products suggested for a tracker day; failures are raised to the caller. */
  async fetchProductByTracker(
    page: number,
    limit: number,
    trackerDay: number,
    trackerType: string,
  ): Promise<Product[]> {
    const answer = await this.dioClient.get('/en/product/tracker', {
      queryParameters: { tracker_type: trackerType, limit, page, tracker_day: trackerDay },
    });
    return readDataList(answer, Product);
  }
}
