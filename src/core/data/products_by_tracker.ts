import type { DioClient } from '@/core/services/dio_client';
import { ProductResponse } from '@/models/product/product_response';

export type ProductsByTrackerQuery = {
  readonly page: number;
  readonly limit: number;
  readonly trackerDay: number;
  readonly trackerType: string;
  /** The home asks for a random pick, the shop for the newest first. */
  readonly order: { readonly random: '1' } | { readonly sort: 'recent' };
  readonly signal?: AbortSignal;
};

/** One page of the products matched to a tracker day; the answer is kept for an hour. */
export function getProductsByTracker(
  client: DioClient,
  { page, limit, trackerDay, trackerType, order, signal }: ProductsByTrackerQuery,
): Promise<ProductResponse> {
  return client.get('/en/product/tracker', {
    isCacheable: true,
    cacheDuration: 3_600,
    queryParameters: {
      tracker_type: trackerType,
      limit,
      page,
      tracker_day: trackerDay,
      ...order,
    },
    signal,
    read: (answer) => ProductResponse.fromJson(answer),
  });
}
