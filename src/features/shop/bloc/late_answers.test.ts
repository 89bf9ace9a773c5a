/*
 * Checks that an answer arriving late cannot replace the result for a product requested after it.
 * Each test starts two loads, for products 61 and 62, then resolves the second before the first
 * through promises it controls itself. The state must still be that of product 62 once both loads
 * have ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  setUpRepositoryTest,
  tearDownRepositoryTest,
} from '@/core/data/api_repository.fixture';
import { ApiResult } from '@/core/services/api_result';
import { Product } from '@/models/product/product';
import { RatingReviewProvider } from '@/features/rating_review/bloc/rating_review_provider';
import { RatingReviewData } from '@/features/rating_review/data/rating_review_data';
import { ShopRepository } from '@/features/shop/data/shop_repository';
import { ProductRelatedCubit } from './product_related_cubit';

beforeEach(() => setUpRepositoryTest());
afterEach(() => tearDownRepositoryTest());

/** Answers each call when the test says so, in any order. */
function deferredAnswers<T>() {
  // Holds the resolvers in call order, so index 0 belongs to the first load and index 1 to the
  // second.
  const pending: ((value: T) => void)[] = [];
  const call = () => new Promise<T>((resolve) => pending.push(resolve));
  // The call at this index must have been made already. The tests answer without awaiting anything
  // first, so a load has to reach its repository method synchronously, or there is no resolver to
  // call.
  return { call, answer: (index: number, value: T) => pending[index]!(value) };
}

describe('an answer for the product before the one shown now is dropped', () => {
  it('in the related products', async () => {
    const repository = new ShopRepository();
    const answers = deferredAnswers<ApiResult<Product[]>>();
    vi.spyOn(repository, 'fetchRelatedProduct').mockImplementation(answers.call);
    const cubit = new ProductRelatedCubit(repository);
    const first = cubit.loadRelatedProd(15, 61);
    const second = cubit.loadRelatedProd(15, 62);
    answers.answer(1, ApiResult.success([Product.fromJson({ id: 70 })]));
    await second;
    // The outdated answer carries id 99, so a holder that accepted it would end with [99] instead
    // of [70].
    answers.answer(0, ApiResult.success([Product.fromJson({ id: 99 })]));
    await first;
    expect(cubit.state.whenOrNull({ data: (list) => list.map((item) => item.id) })).toEqual([70]);
  });

  it('in the reviews, which keep the previous product until they arrive', async () => {
    const provider = new RatingReviewProvider();
    const answers = deferredAnswers<ApiResult<RatingReviewData[]>>();
    vi.spyOn(provider.repository, 'getProductWiseAllReview').mockImplementation(answers.call);
    const kept = [RatingReviewData.fromJson({ id: 1, rating: 5 })];
    provider.productReviews = kept;
    const first = provider.fetchProductWiseAllReview(61);
    const second = provider.fetchProductWiseAllReview(62);
    // Compares by identity: with both requests pending, the provider must still hold the very same
    // array, neither cleared nor copied.
    expect(provider.productReviews).toBe(kept);
    answers.answer(1, ApiResult.success([]));
    await second;
    // Answers the older request with the earlier reviews, so the empty list expected at the end
    // can only come from the answer for product 62.
    answers.answer(0, ApiResult.success(kept));
    await first;
    expect(provider.productReviews).toEqual([]);
  });
});
