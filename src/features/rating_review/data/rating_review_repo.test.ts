/*
 * Runs `RatingReviewRepo` against the fixture server and checks how answers and failures reach a
 * caller. Reading calls and votes are unwrapped from their `ApiResult`, while unreadable write
 * answers and failed deletes are expected as raised errors. Some tests override single routes to
 * produce answers the fixtures do not give.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { resetAccountTestPlatform } from '../../../../test/support/core/authentication_test_platform';
import { signInForTests } from '../../../../test/support/core/signed_in_test_support';
import type { ApiResult } from '@/core/services/api_result';
import { NetworkExceptions } from '@/core/services/network_exceptions';
import { RatingReviewRepo } from './rating_review_repo';

// Each test starts signed in and the account platform is reset after it, so no test relies on
// another's session.
beforeEach(() => signInForTests(7));
afterEach(resetAccountTestPlatform);

/**
 * Folds a result into an object with either `value` or `error`. Reading the other key gives
 * undefined, so a test that expects an error text fails on a success.
 */
const outcome = <T>(result: ApiResult<T>) =>
  result.when<{ value?: T; error?: string }>({
    success: (value) => ({ value }),
    failure: (error) => ({ error: NetworkExceptions.getErrorMessage(error) }),
  });

/**
 * A failed call gives undefined and not 0, so an expected 0 proves a successful, empty list.
 */
const countOf = async (productId: number) =>
  outcome(await new RatingReviewRepo().getProductWiseAllReview(productId)).value?.length;

describe('RatingReviewRepo reading calls', () => {
  it('reads the fixture products: five reviews, four, none', async () => {
    expect([await countOf(61), await countOf(62), await countOf(63)]).toEqual([5, 4, 0]);
  });

  it('takes an answer without "data" as no reviews', async () => {
    fixtureServer.use(http.get(api('/reviews/product/7'), () => HttpResponse.json({})));
    expect(await countOf(7)).toBe(0);
  });

  // Text is not accepted for an integer field. The error is raised while the list is read, inside
  // the load step, and so becomes the reading calls' general text.
  it('reads a rating of 4.0 as 4; a rating in text fails as "Unknown error"', async () => {
    fixtureServer.use(
      http.get(api('/reviews/product/7'), () =>
        HttpResponse.json({ data: [{ id: 1, rating: 4.0 }] }),
      ),
      http.get(api('/reviews/product/8'), () =>
        HttpResponse.json({ data: [{ id: 1, rating: '4' }] }),
      ),
    );
    const repo = new RatingReviewRepo();
    expect(outcome(await repo.getProductWiseAllReview(7)).value?.[0]?.rating).toBe(4);
    expect(outcome(await repo.getProductWiseAllReview(8)).error).toBe('Unknown error');
  });

  // The missing summary is raised as a `NetworkExceptions`, so its own text survives where an
  // unclassified error would become "Unknown error".
  it('fails a summary without "data" with "No summary data found"', async () => {
    const repo = new RatingReviewRepo();
    expect(outcome(await repo.getReviewSummary(63)).error).toBe('No summary data found');
    expect(outcome(await repo.getReviewSummary(62)).value).toMatchObject({
      rating_count: 4,
      reviewable_id: 62,
    });
  });

  // The same connection failure takes two paths: `reading` replaces its text, `historyResult`
  // keeps it. The exact wording depends on the transport, so the test asks only that it is present
  // and different.
  it('without a connection: "Unknown error" for a list, the failure’s own text for the history', async () => {
    fixtureServer.use(
      http.get(api('/reviews'), () => HttpResponse.error()),
      http.get(api('/reviews/completed-products'), () => HttpResponse.error()),
    );
    const repo = new RatingReviewRepo();
    expect(outcome(await repo.getRecentlyReview()).error).toBe('Unknown error');
    const history = outcome(await repo.getProductReviewHistory()).error;
    expect(history).toBeTruthy();
    expect(history).not.toBe('Unknown error');
  });

  it('lists the parent’s completed lines with "has_review" true, false and absent', async () => {
    const lines = outcome(await new RatingReviewRepo().getProductReviewHistory()).value ?? [];
    // The set drops repeats, so the check is that each of the three states occurs at least once
    // and no other does.
    const flags = new Set(lines.map((line) => line.has_review));
    expect(flags).toEqual(new Set([true, false, undefined]));
    expect(lines.find((line) => line.product?.id === 62)?.review?.rating).toBe(4);
  });
});

describe('RatingReviewRepo writing calls', () => {
  it('sends only the rating for an empty text', async () => {
    const repo = new RatingReviewRepo();
    const created = outcome(await repo.createRatingReview(82, 3, ''));
    expect(created.value?.message).toBe('রিভিউ সফলভাবে জমা হয়েছে');
    // The body is taken from the request log, because the answer alone would not show that
    // `content` was left out.
    const sent = loggedRequests().find(
      (r) => r.method === 'POST' && r.url.endsWith('/reviews/product/82'),
    );
    expect(sent?.body).toEqual({ rating: 3 });
  });

  // With a 422 and a "message" the server's own text is used; a 500 with an empty body falls back
  // to the general one.
  it.each([
    [
      'with a message',
      HttpResponse.json({ message: 'Already voted' }, { status: 422 }),
      'Already voted',
    ],
    ['without one', new HttpResponse(null, { status: 500 }), 'Something went wrong'],
  ])('fails a refused vote %s', async (_, answer, text) => {
    fixtureServer.use(http.post(api('/reviews/vote/6100'), () => answer));
    expect(outcome(await new RatingReviewRepo().createReviewVote(6100, true)).error).toBe(text);
  });

  // An array is refused by `answerMap`. That is not a transport failure, so `writing` raises it
  // again and the promise rejects instead of giving a failed result.
  it('raises an answer that is not an object', async () => {
    fixtureServer.use(http.post(api('/reviews/product/82'), () => HttpResponse.json([1])));
    await expect(new RatingReviewRepo().createRatingReview(82, 3, 'x')).rejects.toThrow();
  });

  it('raises a failed delete as "Exception: Delete review failed"', async () => {
    fixtureServer.use(http.delete(api('/reviews/6203'), () => HttpResponse.error()));
    // `catch` turns the raised error into a value to compare. Had the delete succeeded, this would
    // hold the server's message or undefined, and the check would fail.
    const error = await new RatingReviewRepo()
      .deleteReview(6203)
      .catch((raised: unknown) => raised);
    expect(String(error)).toBe('Exception: Delete review failed');
  });

  it('refuses to delete another customer’s review', async () => {
    const error = await new RatingReviewRepo()
      .deleteReview(6100)
      .catch((raised: unknown) => raised);
    expect(String(error)).toBe('Exception: Delete review failed');
    // Reading the list again shows that product 61 still has its five reviews after the refusal.
    expect(await countOf(61)).toBe(5);
  });
});
