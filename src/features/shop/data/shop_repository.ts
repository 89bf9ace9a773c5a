/*
 * Translates shop operations into HTTP calls on one client and reads the answers into typed
 * records. The product page and search methods return bare promises, so their callers handle
 * rejection; except for fetchCatWiseProd they also take an abort signal. The others run their
 * whole body inside apiResult, so an error from the token check, the path building, the request or
 * the reading becomes a failure value. Slow-changing answers carry cache options with a lifetime
 * in seconds, while orders, search and related products are asked for anew.
 */
import { readData, readDataList } from '@/core/data/answer_data';
import { segment } from '@/core/data/path_segment';
import { getProductsByTracker } from '@/core/data/products_by_tracker';
import { apiResult } from '@/core/services/api_result_of';
import { RecordReadError } from '@/core/data/json_record';
import { requireLoginToken } from '@/core/data/sign_in_session';
import type { ApiResult } from '@/core/services/api_result';
import { AppEnvironment } from '@/core/services/app_environment';
import { DioClient } from '@/core/services/dio_client';
import { Brand } from '@/models/brand/brand';
import { ProductBrandModel } from '@/models/brand/product_brand_model';
import { DigitalLibraryModel } from '@/models/product/digital_library_model';
import { Product } from '@/models/product/product';
import { ProductResponse } from '@/models/product/product_response';
import { Notice } from '@/models/special_announce/notice';
import { CheckoutResponse } from '@/features/checkout/data/checkout_response';
import { DeliveryTime } from '@/features/checkout/data/delivery_time';
import { OrderListItem } from '@/features/order/data/order_records';
import { SingleOrderDetailsResponse } from '@/features/order/data/order_records';

const CATALOGUE_SECONDS = 300;
const HOUR = 3_600;

/** One catalogue page request; a category and a brand id are sent only when given. */
export type CatalogueQuery = {
  readonly category?: string;
  readonly brandId?: number | string;
  readonly page: number;
  readonly limit: number;
  readonly sort: string;
};

/** Lets a caller give up on a request. */
export type Abortable = { readonly signal?: AbortSignal };

/** An empty body (or JSON null) is no answer; it fails as a plain error does. */
function requireAnswer(answer: unknown): unknown {
  // Tests for null and undefined alone, so values such as an empty object pass on to the record
  // reader, which judges them itself. The plain Error ends as unexpectedError, whereas a reader's
  // error ends as unableToProcess.
  if (answer === null || answer === undefined) throw new Error('The answer is empty');
  return answer;
}

function requireArray(answer: unknown, what: string): unknown[] {
  if (!Array.isArray(answer)) {
    // JavaScript's typeof gives "object" for null, so null is named separately to keep the message
    // truthful.
    throw new RecordReadError(what, '', 'List<dynamic>', answer === null ? 'Null' : typeof answer);
  }
  return answer;
}

/**
 * The shop's backend calls. Catalogue pages, tracker pages, previously purchased products and the
 * search throw; every other call returns an `ApiResult` and never throws.
 */
export class ShopRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  async fetchCatWiseProd(query: CatalogueQuery): Promise<ProductResponse> {
    const { category, brandId, page, limit, sort } = query;
    // An empty category is left out, and so is an empty or undefined brand id, but a brand id of 0
    // is sent. The sort is sent even when empty, giving "sort=" in the query.
    return this.dioClient.get('/en/product/products', {
      isCacheable: true,
      cacheDuration: CATALOGUE_SECONDS,
      queryParameters: {
        limit,
        sort,
        page,
        ...(category ? { category } : {}),
        ...(brandId !== undefined && brandId !== '' ? { brand_id: brandId } : {}),
      },
      // Parsing is handed to the client, so get itself resolves to the finished ProductResponse.
      read: (answer) => ProductResponse.fromJson(answer),
    });
  }

  async fetchBrandWiseProd(
    brandId: number | string,
    page: number,
    sort: string,
    { signal }: Abortable = {},
  ): Promise<ProductResponse> {
    // Uses the same endpoint as fetchCatWiseProd, but with the brand id sent unconditionally and a
    // fixed page size of 10; a caller working out the next page must count in tens.
    return this.dioClient.get('/en/product/products', {
      isCacheable: true,
      cacheDuration: CATALOGUE_SECONDS,
      queryParameters: { brand_id: brandId, page, limit: 10, sort },
      signal,
      read: (answer) => ProductResponse.fromJson(answer),
    });
  }

  async fetchProductByTracker(
    page: number,
    limit: number,
    trackerDay: number,
    trackerType: string,
    { signal }: Abortable = {},
  ): Promise<ProductResponse> {
    const query = { page, limit, trackerDay, trackerType, signal };
    // The request is built by the shared tracker helper; this method adds the fixed "recent" order
    // and passes the signal along.
    return getProductsByTracker(this.dioClient, { ...query, order: { sort: 'recent' } });
  }

  async getPreviouslyPurchasedRepo({ signal }: Abortable = {}): Promise<ProductResponse> {
    // Asks for a single batch of at most 20 products; there is no page parameter to fetch more.
    const answer = await this.dioClient.get('/en/product/previously-purchased', {
      queryParameters: { limit: 20 },
      signal,
    });
    return ProductResponse.fromJson(answer);
  }

  async fetchSearchedProduct(
    query: string,
    page: number,
    { signal }: Abortable = {},
  ): Promise<Product[]> {
    // Results come 50 to a page. The query goes in as a parameter, not into the path, so
    // characters such as & are encoded and cannot split it.
    const answer = await this.dioClient.get('/en/search', {
      queryParameters: { type: 'product', query, page, limit: 50 },
      signal,
    });
    return readDataList(answer, Product);
  }

  fetchSingleProduct(slug: string): Promise<ApiResult<Product>> {
    return apiResult('Product', async () => {
      // The segment call refuses an empty slug; without that the path would end at the product
      // list. As it runs inside apiResult, the refusal arrives as a failure and no request is
      // sent.
      return this.dioClient.get(`/en/product/products/${segment(slug)}`, {
        isCacheable: true,
        cacheDuration: CATALOGUE_SECONDS,
        read: (answer) => readData(answer, Product),
      });
    });
  }

  fetchRelatedProduct(limit: number, productId: number): Promise<ApiResult<Product[]>> {
    return apiResult('List<Product>', async () => {
      const answer = await this.dioClient.get(
        `/en/product/related/products/${segment(productId)}`,
        { queryParameters: { limit } },
      );
      // An answer without "data" already fails in fromJson, so it does not reach the fallback and
      // pass for an empty list.
      return ProductResponse.fromJson(answer).data ?? [];
    });
  }

  fetchBrandByCategoryRepo(categorySlug: string): Promise<ApiResult<ProductBrandModel>> {
    return apiResult('ProductBrandModel', async () => {
      const answer = await this.dioClient.get('/en/product/brands', {
        queryParameters: { category: categorySlug },
      });
      return ProductBrandModel.fromJson(requireAnswer(answer));
    });
  }

  fetchBrand(slug: string): Promise<ApiResult<Brand>> {
    return apiResult('Brand', async () => {
      const answer = await this.dioClient.get(`/en/product/brands/${segment(slug)}`);
      // The empty body is ruled out first, so it fails as a plain error and not as a badly shaped
      // brand.
      return readData(requireAnswer(answer), Brand);
    });
  }

  fetchDigitalLibraryPurchasedRepo(): Promise<ApiResult<DigitalLibraryModel>> {
    return this.digitalLibrary('/customer/digital-library');
  }

  fetchDigitalLibraryUnPurchasedRepo(): Promise<ApiResult<DigitalLibraryModel>> {
    return this.digitalLibrary('/customer/digital-library/unpurchased');
  }

  /**
   * Shared by the purchased and unpurchased lists, which differ only in path. An answer lacking
   * "data" reads as an empty library, but an empty body is a failure.
   */
  private digitalLibrary(path: string): Promise<ApiResult<DigitalLibraryModel>> {
    return apiResult('DigitalLibraryModel', async () =>
      DigitalLibraryModel.fromJson(requireAnswer(await this.dioClient.get(path))),
    );
  }

  fetchNoticeRepo(): Promise<ApiResult<Notice>> {
    return apiResult('Notice', async () => {
      return this.dioClient.get('/shop-notice', {
        isCacheable: true,
        cacheDuration: HOUR,
        // The check sits inside the read function because get returns the parsed notice, leaving
        // no raw answer to test afterwards.
        read: (answer) => Notice.fromJson(requireAnswer(answer)),
      });
    });
  }

  deliveryTimeRepo(areaId: number | string): Promise<ApiResult<DeliveryTime>> {
    return apiResult('DeliveryTime', async () => {
      const answer = await this.dioClient.get('/shipping/dates', {
        queryParameters: { areaId },
      });
      return DeliveryTime.fromJson(requireAnswer(answer));
    });
  }

  fetchOrders(page: number): Promise<ApiResult<OrderListItem[]>> {
    return apiResult('List<OrderListItem>', async () => {
      const answer = await this.dioClient.get('/customer/order', { queryParameters: { page } });
      // This endpoint answers with a bare array, so an object holding "data" is rejected. One
      // unreadable row makes map throw and fails the whole page; rows are not skipped.
      return requireArray(answer, 'OrderListItem').map((row) => OrderListItem.fromJson(row));
    });
  }

  /** Needs a signed-in user; the client's interceptor adds the token. */
  fetchOrderById(orderId: number | undefined): Promise<ApiResult<SingleOrderDetailsResponse>> {
    return apiResult('SingleOrderDetailsResponse', async () => {
      // Runs first, so a signed-out user fails without a request, whether or not an order id was
      // given. The returned token is not used here.
      await requireLoginToken();
      // Accepting undefined lets a caller pass an optional id directly and receive a failure
      // instead of a request with a broken path.
      if (orderId === undefined) throw new Error('No order id');
      const answer = await this.dioClient.get(`/customer/order/${segment(orderId)}`);
      return SingleOrderDetailsResponse.fromJson(answer);
    });
  }

  orderCancel(orderId: number): Promise<ApiResult<string>> {
    return apiResult('String', async () => {
      const answer = await this.dioClient.post(`/customer/order/${segment(orderId)}/cancel`);
      // Success is a bare JSON string such as "Order cancelled"; an object with a message inside
      // counts as a failure, even though the request itself went through.
      if (typeof answer !== 'string') {
        throw new RecordReadError('cancel', '', 'String', answer === null ? 'Null' : typeof answer);
      }
      return answer;
    });
  }

  makePayment(orderId: number, paymentMethod: string): Promise<ApiResult<CheckoutResponse>> {
    return apiResult('CheckoutResponse', async () => {
      const answer = await this.dioClient.post(`/customer/order/${segment(orderId)}/pay`, {
        data: { payment_method: paymentMethod },
      });
      // The answer carries what the payment page needs, such as the gateway's address, so an empty
      // body cannot count as success.
      return CheckoutResponse.fromJson(requireAnswer(answer));
    });
  }
}
