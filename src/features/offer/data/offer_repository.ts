import { apiResult } from '../../../core/services/api_result_of';
import { readDataList } from '../../../core/data/answer_data';
import type { ApiResult } from '../../../core/services/api_result';
import { AppEnvironment } from '../../../core/services/app_environment';
import { DioClient } from '../../../core/services/dio_client';
import { Offer } from './offer';

const HOUR = 3600;
/** Offers come ten a page. */
export const OFFER_PAGE_SIZE = 10;

/** Brand offers and their coupons. */
export class OfferRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  /** The first page of six offers of one brand. */
  fetchBrandWiseOffers(brandId: number): Promise<ApiResult<Offer[]>> {
    return apiResult('List<Offer>', async () =>
      readDataList(
        await this.dioClient.get('/customer/offer/en', {
          queryParameters: { limit: 6, sort: 'recent', page: 1, brand_id: brandId },
        }),
        Offer,
      ),
    );
  }

  /** One page of all offers, kept an hour. */
  fetchOffers(page: number): Promise<ApiResult<Offer[]>> {
    return apiResult('List<Offer>', () =>
      this.dioClient.get('/customer/offer/en', {
        isCacheable: true,
        cacheDuration: HOUR,
        queryParameters: { limit: OFFER_PAGE_SIZE, page },
        read: (answer) => readDataList(answer, Offer),
      }),
    );
  }

  /** The customer's own unlocked offers of the app's company; every failure is thrown. */
  async fetchOffersByFilter(page: number, limit: number): Promise<Offer[]> {
    const answer = await this.dioClient.get('/customer/offer/en', {
      queryParameters: { limit, page, sortBy: 'my_offer', only_lumivara: 1 },
    });
    return readDataList(answer, Offer);
  }
}
