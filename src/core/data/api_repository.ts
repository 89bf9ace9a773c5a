/*
 * Turns calls for sliders, videos, articles, services, brands, daycares and company data into
 * backend requests and decoded models. The client is created once from the environment's base URL
 * and is shared by the methods. Operations wrapped in `apiResult` turn what is thrown inside their
 * callback, by the request or by the decoding, into a failure value; the direct ones let it reject
 * the promise. Some operations also ask the client to cache the answer and hand it a `read`
 * function, while the rest decode after the request has returned. Values placed in a path go
 * through `segment`, and query values are left to the client to encode.
 */
import { ArticleResponse } from '@/features/article/data/article_response';
import { DaycareCategory } from '@/features/place/data/daycare_category';
import { DaycareResponse } from '@/features/place/data/daycare_response';
import { Question } from '@/features/services_brand/data/question';
import { Service } from '@/features/services_brand/data/service';
import { ServiceConfirmation } from '@/features/services_brand/data/service_confirmation';
import { ServiceResponse } from '@/features/services_brand/data/service_response';
import { CategoryResponse } from '@/features/shop/data/category_response';
import type { ProductCategory } from '@/models/product/product_category';
import { Vlog } from '@/features/video/data/vlog';
import { VlogCategory } from '@/features/video/data/vlog_category';
import { VlogResponse } from '@/features/video/data/vlog_response';
import { ArticleCategory } from '@/models/article/article_category';
import { Brand } from '@/models/brand/brand';
import { CompanyInfo } from '@/models/company_info/company_info';
import type { Product } from '@/models/product/product';
import { SliderData } from '@/models/slider/slider_data';
import type { ApiResult } from '@/core/services/api_result';
import { apiResult } from '@/core/services/api_result_of';
import { AppEnvironment } from '@/core/services/app_environment';
import { DioClient } from '@/core/services/dio_client';
import { decimalText } from '@/core/utils/number_text';
import { showToast } from '@/core/utils/toast';
import { answerMap, readData, readDataList, requireText } from './answer_data';
import { segment } from './path_segment';
import { getProductsByTracker } from './products_by_tracker';
import { storeUser, userOf } from './cached_user';
import { requireLoginToken } from './sign_in_session';

/**
 * Cache lifetimes in seconds, the unit `cacheDuration` is given in: 60 × 60 = 3,600, then 24 and
 * 168 times that.
 */
const HOUR = 3_600;
const DAY = 86_400;
const WEEK = 604_800;

/** The registration form of a partner service; absent customer fields are sent as null. */
export type ServiceAnswer = {
  readonly serviceId: number;
  readonly brandId: number;
  /**
   * Optional on the form but always present in the request body, where a missing date becomes null
   * inside `booking_info`.
   */
  readonly bookingStartDate?: string;
  readonly name?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly childName?: string;
  readonly childGender?: string;
  readonly childAge?: string;
  /**
   * Required, though it may be empty; an empty list is sent as an empty array.
   */
  readonly questions: readonly Question[];
};

/** One push-notification setting of the user, as the settings screen changes it. */
export type SettingChange = {
  readonly category: string;
  readonly context: string;
  readonly customerId: number;
  readonly key: string;
  /**
   * Describes the kind of `value` to the backend, for example `bool` beside `false`. Nothing here
   * checks that the two agree, so the caller has to keep them in step.
   */
  readonly type: string;
  /**
   * Sent with its own JSON type, so `false` stays a boolean and does not become text.
   */
  readonly value: string | number | boolean;
};

/**
 * General content that several features read. The `ApiResult` operations never throw; the others
 * return the decoded value and leave every failure to the caller.
 */
export class APIRepository {
  readonly baseUrl: string;
  readonly dioClient: DioClient;

  /** Throws when the environment is not loaded or has no API_URL. */
  constructor() {
    // The URL is read once, so the environment must be ready before a repository is built, and a
    // later change of it does not reach this instance.
    this.baseUrl = AppEnvironment.get('API_URL');
    this.dioClient = DioClient.create(this.baseUrl);
  }

  /**
   * The category is part of the query, and answers are cached per query, so `home-page` and
   * `shop-home` are kept apart for an hour each.
   */
  fetchAppSlider(category: string): Promise<ApiResult<SliderData[]>> {
    return apiResult('List<SliderData>', () =>
      this.dioClient.get('/en/home/sliders', {
        isCacheable: true,
        cacheDuration: HOUR,
        queryParameters: { category },
        // Decoding happens within the client's call and so within `apiResult`: a null list element
        // becomes a failure value, not an exception.
        read: (answer) => readDataList(answer, SliderData),
      }),
    );
  }

  /**
   * Returns the whole page, because callers need its paging data as well as the videos. With a
   * limit of 10 and 12 videos, page 1 reports that more pages follow.
   */
  async fetchCatWiseVlog0(page: number, categorySlug: string): Promise<VlogResponse> {
    const answer = await this.dioClient.get('/en/video/videos', {
      queryParameters: { limit: 10, sort: 'recent', page, category: categorySlug },
    });
    return VlogResponse.fromJson(answer);
  }

  /**
   * The slug is escaped as a single path segment, so `a/b` is sent as `a%2Fb` and cannot address
   * another route.
   */
  fetchVlogBySlug(slug: string): Promise<ApiResult<Vlog>> {
    return apiResult('Vlog', async () =>
      readData(await this.dioClient.get(`/en/video/videos/${segment(slug)}`), Vlog),
    );
  }

  /**
   * Asks for one page of five, with no way to request further ones; the given video is what the
   * recommendations are based on.
   */
  fetchRecommendedVlog(videoId: number): Promise<ApiResult<Vlog[]>> {
    return apiResult('List<Vlog>', async () => {
      const answer = await this.dioClient.get('/en/video/recommend', {
        queryParameters: { limit: 5, page: 1, video_id: videoId },
      });
      return readDataList(answer, Vlog);
    });
  }

  fetchVlogCategories(): Promise<ApiResult<VlogCategory[]>> {
    return apiResult('List<VlogCategory>', async () =>
      readDataList(await this.dioClient.get('/en/video/categories'), VlogCategory),
    );
  }

  /** The birth-control methods category of the period tracker. */
  async fetchSingleVlogCategoriesBySlugForArticles(): Promise<VlogCategory> {
    // Not wrapped in `apiResult`, unlike the category list, so a failed request or a malformed
    // record rejects and the caller has to handle it.
    return readData(
      await this.dioClient.get('/en/video/categories/birth-control-methods'),
      VlogCategory,
    );
  }

  /**
   * Hands back the answer undecoded, and a failed request rejects the promise.
   */
  videoWatch(videoId: number): Promise<unknown> {
    return this.dioClient.post(`/customer/video/watch/${segment(videoId)}`);
  }

  fetchArticleCatergories(): Promise<ApiResult<ArticleCategory[]>> {
    return apiResult('List<ArticleCategory>', async () =>
      readDataList(await this.dioClient.get('/en/blog/categories'), ArticleCategory),
    );
  }

  /**
   * Here the caller chooses the sort order, while the video list by category is fixed to `recent`.
   * Failures reject.
   */
  async fetchCatWiseArticles0(
    category: string,
    page: number,
    sort: string,
  ): Promise<ArticleResponse> {
    const answer = await this.dioClient.get('/en/blog/articles', {
      queryParameters: { limit: 10, sort, page, category },
    });
    return ArticleResponse.fromJson(answer);
  }

  async fetchServices0(page: number): Promise<Service[]> {
    const answer = await this.dioClient.get('/customer/service/en', {
      queryParameters: { limit: 20, page },
    });
    // Only the list is returned and the paging data is dropped, so a caller cannot learn from this
    // result whether another page exists. An answer without `data` is rejected.
    return readDataList(answer, Service);
  }

  /**
   * Uses the same route as the general service list, narrowed by `brandId` and with pages of 6 in
   * place of 20, so page numbers of the two are not interchangeable.
   */
  async fetchBrandWiseServices0(page: number, brandId: number | string): Promise<Service[]> {
    const answer = await this.dioClient.get('/customer/service/en', {
      queryParameters: { limit: 6, sort: 'recent', page, brandId },
    });
    return ServiceResponse.fromJson(answer).data ?? [];
  }

  /** Services matched to the tracker; needs a signed-in user. */
  fetchServices(trackerDay: string, trackerType: string): Promise<ApiResult<Service[]>> {
    // The token check stands inside the callback so that a missing token becomes a failure value.
    // It also runs before the cached request, so a signed-out user gets neither a request nor an
    // answer cached earlier.
    return apiResult('List<Service>', async () => {
      await requireLoginToken();
      return this.dioClient.get('/customer/service/en/tracker', {
        isCacheable: true,
        cacheDuration: HOUR,
        queryParameters: { tracker_type: trackerType, tracker_day: trackerDay, limit: 10 },
        read: (answer) => readDataList(answer, Service),
      });
    });
  }

  fetchSingleService(slug: string): Promise<ApiResult<Service>> {
    return apiResult('Service', async () =>
      readData(await this.dioClient.get(`/customer/service/en/${segment(slug)}`), Service),
    );
  }

  /**
   * Sends a service registration and returns the reward points it earned. The server's message
   * is shown when there is one; an answer without points earned none.
   */
  async submitServiceAnswer(form: ServiceAnswer): Promise<number> {
    // Absent fields are turned into null because JSON drops undefined ones and the keys would
    // vanish from the body. `??` leaves an empty string as it is. The order of the keys is part of
    // what the tests compare.
    const answer = await this.dioClient.post('/customer/service/confirm', {
      data: {
        service_id: form.serviceId,
        brand_id: form.brandId,
        customer_info: {
          name: form.name ?? null,
          phone: form.phone ?? null,
          email: form.email ?? null,
          child_name: form.childName ?? null,
          child_gender: form.childGender ?? null,
          child_age: form.childAge ?? null,
        },
        questions: form.questions.map((question) => Question.toJson(question)),
        booking_info: { booking_start_date: form.bookingStartDate ?? null },
        comment: null,
        payment_method: null,
        platform: 'android',
      },
    });
    // Reached only when the backend accepted the registration; a refusal such as status 422
    // rejects at the request above, so it shows no toast here.
    const confirmation = ServiceConfirmation.fromJson(answer);
    // An empty message counts as none, so no blank toast appears.
    if (confirmation.message) showToast(confirmation.message);
    return confirmation.rewardPoints ?? 0;
  }

  fetchBrandBySlugWithCubit(slug: string): Promise<ApiResult<Brand>> {
    return apiResult('Brand', async () =>
      readData(await this.dioClient.get(`/customer/brand/en/${segment(slug)}`), Brand),
    );
  }

  /** The offer description in the given language; fails when the answer lacks it. */
  async getOfferDescription(isEn: boolean): Promise<string> {
    // Checks two levels in turn, first that the answer is a map and then that its `data` is one,
    // so a malformed answer fails here and not at a later property access.
    const data = answerMap(answerMap(await this.dioClient.get('/offer-settings')).data, 'data');
    // Both languages arrive in the same answer and the flag only picks the field. A missing one
    // throws an error that names the key, with no fallback to the other language.
    return requireText(data, isEn ? 'offer_description_en' : 'offer_description_bn', 'data');
  }

  fetchProductByTracker(trackerDay: number, trackerType: string): Promise<ApiResult<Product[]>> {
    // Gets the first page of 20 products through the shared helper, using this repository's
    // client. No lifetime is passed, yet the answer is cached for an hour, so the randomly ordered
    // selection stays the same during that time.
    return apiResult('List<Product>', async () => {
      const answer = await getProductsByTracker(this.dioClient, {
        page: 1,
        limit: 20,
        trackerDay,
        trackerType,
        order: { random: '1' },
      });
      // A response without a list counts as no products, not as a failure.
      return answer.data ?? [];
    });
  }

  fetchCategories(): Promise<ApiResult<ProductCategory[]>> {
    return apiResult('List<ProductCategory>', () =>
      this.dioClient.get('/en/product/categories', {
        isCacheable: true,
        cacheDuration: HOUR,
        // The response object is decoded first and then reduced to its list, so callers see an
        // empty array where it carries none.
        read: (answer) => CategoryResponse.fromJson(answer).data ?? [],
      }),
    );
  }

  fetchDaycareCategories(): Promise<ApiResult<DaycareCategory[]>> {
    return apiResult('List<DaycareCategory>', () =>
      this.dioClient.get('/en/daycare/category', {
        isCacheable: true,
        cacheDuration: DAY,
        read: (answer) => readDataList(answer, DaycareCategory),
      }),
    );
  }

  /**
   * Coordinates are sent as decimal text, so 23 becomes `23.0` and 23.75 stays `23.75`. The result
   * is not cached, and an answer without `meta` rejects.
   */
  async fetchDayCareByLocation0(
    page: number,
    latitude: number,
    longitude: number,
  ): Promise<DaycareResponse> {
    const answer = await this.dioClient.get('/en/daycare', {
      queryParameters: {
        limit: 10,
        page,
        latitude: decimalText(latitude),
        longitude: decimalText(longitude),
      },
    });
    return DaycareResponse.fromJson(answer);
  }

  /**
   * The entry is given a lifetime of a week, but the response cache drops whatever is older than a
   * day, so a new request can come well before the 604,800 s are over.
   */
  getCompanyInfo(): Promise<ApiResult<CompanyInfo>> {
    return apiResult('CompanyInfo', () =>
      this.dioClient.get('/contact-us', {
        isCacheable: true,
        cacheDuration: WEEK,
        read: (answer) => readData(answer, CompanyInfo),
      }),
    );
  }

  /** Changes one push setting, then stores the user as the backend now has it. */
  async updateSettings(change: SettingChange): Promise<void> {
    // Awaited before the user is fetched: a refused change throws here, and then neither the
    // second request nor any write to the store takes place.
    await this.dioClient.patch('/customer/setting', {
      data: {
        customer_id: change.customerId,
        key: change.key,
        category: change.category,
        type: change.type,
        value: change.value,
        context: change.context,
      },
    });
    // Both user keys get the same text, so readers of either see the same user.
    await storeUser(userOf(await this.dioClient.get('/auth/me')));
  }
}
