/*
 * Proves that a value which cannot stand as one path segment is turned away, first by the helpers
 * themselves and then by the callers that build paths from slugs. The repository cases run against
 * the fixture backend and read its request log, so they check that nothing was sent as well as
 * that the call failed. The last table covers an address builder that answers undefined instead of
 * failing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loggedRequests } from '../../../fixture_backend/request_log';
import { ArticleApiRepository } from '@/features/article/data/article_api_repository';
import { partnerWebAppAddress } from '@/features/notification_route/notification_handlers';
import { OfferRepository } from '@/features/offer/data/offer_repository';
import { PlacesRepository } from '@/features/place/data/places_repository';
import { QuizRepository } from '@/features/quiz/data/quiz_repository';
import { ShopRepository } from '@/features/shop/data/shop_repository';
import { ApiResult } from '@/core/services/api_result';
import { setUpRepositoryTest, tearDownRepositoryTest } from './api_repository.fixture';
import { APIRepository } from './api_repository';
import { isPathSegment, segment, UnsafePathSegment } from './path_segment';

/**
 * Shared by the three refusal tables below, so a value added here is tried on the helpers, on each
 * listed repository call and on the partner web app address.
 */
const HOSTILE = ['', '.', '..'] as const;

describe('segment', () => {
  // Only an exact "." or ".." is special, so "..." and ".well-known" pass unchanged. In "a/b?c=1"
  // the slash, question mark and equals sign become %2F, %3F and %3D, which keeps the text inside
  // one segment.
  it.each([
    ['a slug', 'baby-care', 'baby-care'],
    ['an id', 42, '42'],
    ['a slash and a query', 'a/b?c=1', 'a%2Fb%3Fc%3D1'],
    ['dots inside a name', '...', '...'],
    ['a dot with more', '.well-known', '.well-known'],
  ])('keeps %s as one segment', (_, value, expected) => {
    expect(segment(value)).toBe(expected);
    expect(isPathSegment(value)).toBe(true);
  });

  it.each(HOSTILE)('refuses %j before it reaches a path', (value) => {
    expect(() => segment(value)).toThrow(UnsafePathSegment);
    expect(isPathSegment(value)).toBe(false);
  });

  it('takes nothing as no segment', () => {
    expect(isPathSegment(undefined)).toBe(false);
    expect(isPathSegment(null)).toBe(false);
  });
});

describe('values from messages, links and answers in request paths', () => {
  beforeEach(() => setUpRepositoryTest({ token: 'fixture-token' }));
  afterEach(tearDownRepositoryTest);

  // Each asks for the parent endpoint (a list) when the value is not refused.
  const calls: [string, (value: string) => Promise<unknown>][] = [
    ['a daycare', (slug) => new PlacesRepository().fetchDaycareBySlug(slug)],
    [
      'a daycare category',
      (slug) => new PlacesRepository().fetchSingleCategoriesBySlugForDaycare(slug),
    ],
    ['a quiz', (slug) => new QuizRepository().getQuizData(slug)],
    ['a product', (slug) => new ShopRepository().fetchSingleProduct(slug)],
    ['a brand', (slug) => new ShopRepository().fetchBrand(slug)],
    ['an article', (slug) => new ArticleApiRepository().fetchArticleBySlug(slug)],
    ['an offer', (slug) => new OfferRepository().fetchSingleOffer(slug)],
    ['a service', (slug) => new APIRepository().fetchSingleService(slug)],
    ['a video', (slug) => new APIRepository().fetchVlogBySlug(slug)],
  ];

  // Pairs each of the nine calls with each of the three hostile values, giving 27 cases. The title
  // uses the first two entries of a row; the third is the function to run.
  it.each(calls.flatMap(([what, call]) => HOSTILE.map((value) => [what, value, call] as const)))(
    '%s named %j asks for nothing',
    async (_, value, call) => {
      // A call may report failure by resolving to a failed ApiResult or by rejecting, and both
      // count as true here. A success, or a result that is no ApiResult, gives false.
      const failed = await call(value).then(
        (result) =>
          result instanceof ApiResult && result.when({ success: () => false, failure: () => true }),
        () => true,
      );
      expect(failed).toBe(true);
      // Failure alone would not be enough, since a request that was sent and then refused also
      // fails. The empty log shows the value was stopped earlier.
      expect(loggedRequests()).toEqual([]);
    },
  );

  it.each(HOSTILE)('opens no partner web app for the slug %j', (slug) => {
    expect(partnerWebAppAddress(slug)).toBeUndefined();
  });
});
