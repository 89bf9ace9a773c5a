import { readData, readDataList } from '@/core/data/answer_data';
import { ApiCacheManager } from '@/core/data/api_cache_manager';
import { isPathSegment, segment } from '@/core/data/path_segment';
import { answerMessage, isTransportFailure, serverMessage } from '@/core/data/server_answer';
import type { ApiResult } from '@/core/services/api_result';
import { apiResult } from '@/core/services/api_result_of';
import { AppEnvironment } from '@/core/services/app_environment';
import { DioClient } from '@/core/services/dio_client';
import { showToast } from '@/core/utils/toast';
import { Offer } from './offer';

const HOUR = 3600;
const OFFERS_PATH = '/customer/offer/en';
/** Offers come ten a page. */
export const OFFER_PAGE_SIZE = 10;
export const UNLOCK_FAILED = 'Something went wrong!';

/** Brand offers and their coupons. */
export class OfferRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  /** The first page of six offers of one brand, always from the backend. */
  fetchBrandWiseOffers(brandId: number): Promise<ApiResult<Offer[]>> {
    console.debug(`fetch Brand Id ${brandId}`);
    return apiResult('List<Offer>', async () => {
      const answer = await this.dioClient.get(OFFERS_PATH, {
        queryParameters: { limit: 6, sort: 'recent', page: 1, brand_id: brandId },
      });
      return readDataList(answer, Offer);
    });
  }

  /** One page of all offers, kept an hour. */
  fetchOffers(page: number): Promise<ApiResult<Offer[]>> {
    return apiResult('List<Offer>', () =>
      this.dioClient.get(OFFERS_PATH, {
        isCacheable: true,
        cacheDuration: HOUR,
        queryParameters: { limit: OFFER_PAGE_SIZE, page },
        read: (answer) => readDataList(answer, Offer),
      }),
    );
  }

  /** The customer's own unlocked offers of the app's company; every failure is thrown. */
  async fetchOffersByFilter(page: number, limit: number): Promise<Offer[]> {
    const answer = await this.dioClient.get(OFFERS_PATH, {
      queryParameters: { limit, page, sortBy: 'my_offer', only_lumivara: 1 },
    });
    return readDataList(answer, Offer);
  }

  /** One offer by its slug, kept an hour. */
  fetchSingleOffer(slug: string): Promise<ApiResult<Offer>> {
    return apiResult('Offer', () =>
      this.dioClient.get(`${OFFERS_PATH}/${segment(slug)}`, {
        isCacheable: true,
        cacheDuration: HOUR,
        read: (answer) => readData(answer, Offer),
      }),
    );
  }

  /**
   * Spends the offer's points on its coupon. The server's message (or the failure's) is toasted;
   * a failure then reaches the caller. On success the stored copies of this offer and of the offer
   * pages are dropped first, so the reloads that follow show it unlocked.
   */
  async activateOffer(offer: Offer): Promise<void> {
    const body: Record<string, unknown> = {
      validity_day: offer.validity_day ?? null,
      offer_id: offer.id ?? null,
      brand_id: offer.brand?.id ?? null,
      reward_amount: offer.reward_amount ?? null,
    };
    if (offer.coupon !== undefined) body.coupon = offer.coupon;
    let answer: unknown;
    try {
      answer = await this.dioClient.post('/customer/offer/confirm', { data: body });
    } catch (error) {
      if (isTransportFailure(error)) showToast(serverMessage(error) ?? UNLOCK_FAILED);
      throw error;
    }
    await this.forgetOffer(offer.slug ?? '');
    const message = answerMessage(answer);
    if (message) showToast(message);
  }

  private async forgetOffer(slug: string): Promise<void> {
    const base = ApiCacheManager.buildKey(this.dioClient.baseUrl + OFFERS_PATH);
    // An offer without a usable slug has no page of its own to forget.
    const own = isPathSegment(slug)
      ? ApiCacheManager.buildKey(`${this.dioClient.baseUrl}${OFFERS_PATH}/${segment(slug)}`)
      : undefined;
    try {
      await ApiCacheManager.instance().removeWhere(
        (key) => key === own || key.startsWith(`${base}?`),
      );
    } catch (error) {
      console.warn(`[OfferRepository] The stored offers could not be dropped: ${String(error)}`);
    }
  }
}
