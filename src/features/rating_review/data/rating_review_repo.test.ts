import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import {
  setUpRepositoryTest,
  tearDownRepositoryTest,
} from '../../../core/data/api_repository.fixture';
import { RatingReviewRepo } from './rating_review_repo';

beforeEach(() => setUpRepositoryTest());
afterEach(() => tearDownRepositoryTest());

const countOf = async (productId: number) =>
  (await new RatingReviewRepo().getProductWiseAllReview(productId)).when({
    success: (reviews) => reviews.length,
    failure: () => -1,
  });

describe('RatingReviewRepo.getProductWiseAllReview', () => {
  it('reads the fixture products: five reviews, four, none', async () => {
    expect([await countOf(61), await countOf(62), await countOf(63)]).toEqual([5, 4, 0]);
  });

  it('takes an answer without "data" as no reviews', async () => {
    fixtureServer.use(http.get(api('/reviews/product/7'), () => HttpResponse.json({})));
    expect(await countOf(7)).toBe(0);
  });
});
