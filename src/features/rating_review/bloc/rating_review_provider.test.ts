import { afterEach, describe, expect, it } from 'vitest';
import { authState, issueToken } from '../../../../fixture_backend/auth/accounts';
import {
  setUpRepositoryTest,
  tearDownRepositoryTest,
} from '../../../core/data/api_repository.fixture';
import { RatingReviewProvider } from './rating_review_provider';

afterEach(() => tearDownRepositoryTest());

async function signedInProvider() {
  const account = authState().accounts.find((candidate) => candidate.user.id === 7)!;
  await setUpRepositoryTest({ token: issueToken(account) });
  return new RatingReviewProvider();
}

describe('RatingReviewProvider.fetchRecentlyReview', () => {
  it('holds the latest reviews with their products', async () => {
    const provider = await signedInProvider();
    await provider.fetchRecentlyReview();
    expect(provider.isRecentLoading).toBe(false);
    expect(provider.errorText).toBeUndefined();
    expect(provider.recentReviews.map((review) => review.product?.slug)).toEqual([
      'maternity-pillow',
      'prenatal-vitamins',
      'maternity-pillow',
    ]);
    expect(provider.recentReviews[0]?.customer?.name).toBe('Tania');
  });

  it('empties the list and keeps the error text when the load fails', async () => {
    const provider = await signedInProvider();
    await provider.fetchRecentlyReview();
    authState().serverFaults.push('GET /reviews');
    await provider.fetchRecentlyReview();
    expect(provider.recentReviews).toEqual([]);
    expect(provider.errorText).toBeTruthy();
    expect(provider.isRecentLoading).toBe(false);
  });
});
