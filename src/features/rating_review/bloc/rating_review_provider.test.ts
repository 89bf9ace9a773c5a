/*
 * Runs the provider against the fixture backend, so each call goes through the real repository and
 * request layer instead of a mock. An account is signed in before each test and the platform reset
 * after it, and each test makes its own provider, so no held list carries over. Most cases first
 * load something and then change or reload it, because the rules at stake concern what happens to
 * data already held: emptied, kept, replaced, or hidden from another product. Results are read
 * from the provider's fields, since its fetches return nothing.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { authState } from '../../../../fixture_backend/auth/accounts';
import { fixtureServer } from '../../../../fixture_backend/node';
import { resetAccountTestPlatform } from '../../../../test/support/core/authentication_test_platform';
import { signInForTests } from '../../../../test/support/core/signed_in_test_support';
import { RatingReviewProvider } from './rating_review_provider';

// The customer-wise fetches below pass the same 7 as the customer id.
beforeEach(() => signInForTests(7));
afterEach(resetAccountTestPlatform);

describe('RatingReviewProvider.fetchRecentlyReview', () => {
  it('holds the latest reviews with their products', async () => {
    const provider = new RatingReviewProvider();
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
    const provider = new RatingReviewProvider();
    await provider.fetchRecentlyReview();
    // The first load has filled the list, so the empty list checked below can only come from the
    // failed second load.
    authState().serverFaults.push('GET /reviews');
    await provider.fetchRecentlyReview();
    expect(provider.recentReviews).toEqual([]);
    expect(provider.errorText).toBeTruthy();
    expect(provider.isRecentLoading).toBe(false);
  });
});

describe('RatingReviewProvider keeps each list with its product', () => {
  it('puts a created review only into its own product’s list', async () => {
    const provider = new RatingReviewProvider();
    await provider.fetchProductWiseAllReview(61);
    // Product 61 is the one held here, so the review saved for 82 is not inserted: 61 keeps its
    // five reviews and 82 still reads as empty.
    await provider.createRatingReview('Sturdy.', 82, 5);
    expect(provider.successMessage).toBe('রিভিউ সফলভাবে জমা হয়েছে');
    expect(provider.productReviewsOf(61)).toHaveLength(5);
    expect(provider.productReviewsOf(82)).toEqual([]);

    await provider.fetchProductWiseAllReview(82);
    // Product 82 is held by now, so the saved answer goes to the front and the older review with
    // the same id is filtered out, leaving one entry instead of two.
    await provider.updateRatingReview('Sturdier.', 82, 4);
    // The updated review takes the place of its older copy.
    expect(provider.productReviewsOf(82).map((review) => [review.rating, review.content])).toEqual([
      [4, 'Sturdier.'],
    ]);
  });

  it('drops another product’s summary and customer reviews when a new fetch starts', async () => {
    const provider = new RatingReviewProvider();
    await provider.fetchReviewSummary(62);
    await provider.fetchCustomerWiseReview(62, 7);
    expect(provider.reviewSummaryOf(62)?.rating_count).toBe(4);
    expect(provider.customerReviewsOf(62)).toHaveLength(1);

    // Neither call is awaited yet. Each runs up to its first await at once, which is where the
    // other product's data is cleared, so the two checks that follow see the state before an
    // answer arrives.
    const summary = provider.fetchReviewSummary(63);
    const own = provider.fetchCustomerWiseReview(63, 7);
    expect(provider.reviewSummary).toBeUndefined();
    expect(provider.customerReviews).toEqual([]);
    await Promise.all([summary, own]);
    expect(provider.errorText).toBe('No summary data found');
    expect(provider.reviewSummaryOf(62)).toBeUndefined();
  });

  it('keeps the same product’s summary when its reload fails', async () => {
    const provider = new RatingReviewProvider();
    await provider.fetchReviewSummary(62);
    // The handler answers with an empty object, which holds no summary. The product is the same as
    // before, so nothing is cleared at the start and the count of 4 stays.
    fixtureServer.use(http.get(api('/reviews/product/62/summary'), () => HttpResponse.json({})));
    await provider.fetchReviewSummary(62);
    expect(provider.reviewSummaryOf(62)?.rating_count).toBe(4);
  });
});

describe('RatingReviewProvider writes', () => {
  it('shows the server’s message of a refused create and clears the flag', async () => {
    const provider = new RatingReviewProvider();
    // The listener records the flag at each notification. A submit notifies once after raising it
    // and once after clearing it, so an additional notification would lengthen this array and
    // break the test.
    const flags: boolean[] = [];
    provider.addListener(() => flags.push(provider.isSubmitting));
    await provider.createRatingReview('', 62, 5);
    expect(provider.errorText).toBe('আপনি এই পণ্যটির রিভিউ আগেই দিয়েছেন।');
    expect(flags).toEqual([true, false]);
  });

  it('clears the flag when an unreadable answer reaches the caller', async () => {
    // A plain string is not a readable answer, so the call rejects instead of filling errorText;
    // the flag is cleared on the way out.
    fixtureServer.use(http.post(api('/reviews/product/82'), () => HttpResponse.json('ok')));
    const provider = new RatingReviewProvider();
    await expect(provider.createRatingReview('', 82, 5)).rejects.toThrow();
    expect(provider.isSubmitting).toBe(false);
  });

  it('keeps the text form of a failed delete', async () => {
    fixtureServer.use(http.delete(api('/reviews/6203'), () => HttpResponse.error()));
    const provider = new RatingReviewProvider();
    await provider.deleteReview(6203);
    expect(provider.errorText).toBe('Exception: Delete review failed');
  });

  it('votes, and the reloaded list brings the count and the vote', async () => {
    const provider = new RatingReviewProvider();
    // Voting leaves the held lists alone; only the fetch after it brings the new count and the
    // customer's own vote.
    await provider.voteReview(6100, true);
    expect(provider.successMessage).toBe('আপনার মতামতের জন্য ধন্যবাদ');
    await provider.fetchProductWiseAllReview(61);
    expect(provider.productReviewsOf(61)[0]).toMatchObject({
      helpful_count: 1,
      customer_vote: 'helpful',
    });
  });

  it('resets to nothing for the next account', async () => {
    const provider = new RatingReviewProvider();
    await provider.fetchProductReviewHistory();
    expect(provider.reviewHistory.length).toBeGreaterThan(0);
    // Added after the history load, so the call it records can only come from reset.
    const listener = vi.fn();
    provider.addListener(listener);
    provider.reset();
    expect(provider.reviewHistory).toEqual([]);
    expect(listener).toHaveBeenCalled();
  });
});
