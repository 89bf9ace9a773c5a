/*
 * Checks which child the cubit picks and which tracker request follows from that choice. Each case
 * prepares the cached user through `cubitFor`, runs one load, and then compares the query strings
 * logged by the fixture backend as well as the kind of the final state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { appScopes, signedIn, USED_SLOTS } from '../../../../test/support/home/home_test_support';
import { bornChildJson, pregnancyJson } from '@/models/user/user_fixture';
import { ArticleApiRepository } from '@/features/article/data/article_api_repository';
import { BabyTrackerArticlesCubit } from './baby_tracker_articles_cubit';

// Puts the shared slots back so that the next case does not start from what this one left in them.
afterEach(() => {
  for (const slot of USED_SLOTS) slot.reset();
});

/**
 * Keeps the query part of tracker requests alone, so other logged traffic cannot disturb a
 * comparison and an empty array means no tracker request went out.
 */
const trackerQuery = () =>
  loggedRequests()
    .map(({ url }) => new URL(url))
    .filter((url) => url.pathname.endsWith('/article/tracker'))
    .map((url) => url.search);

/**
 * `undefined` starts without a signed-in user, which is a different case from `[]`, a signed-in
 * user who has no children.
 */
async function cubitFor(childrens: unknown[] | undefined) {
  await appScopes(childrens === undefined ? {} : signedIn(childrens));
  return new BabyTrackerArticlesCubit(new ArticleApiRepository());
}

describe('BabyTrackerArticlesCubit.loadBabyTrackerArticlesByIndex', () => {
  it.each([
    [
      'the default second child without an index',
      [pregnancyJson, bornChildJson],
      undefined,
      '?tracker_type=baby&tracker_day=430',
    ],
    [
      'the first child when none is the default',
      [pregnancyJson],
      undefined,
      '?tracker_type=pregnancy&tracker_day=120',
    ],
    [
      'the child at the index',
      [bornChildJson, pregnancyJson],
      1,
      '?tracker_type=pregnancy&tracker_day=120',
    ],
    [
      'a pregnancy for any status but "parent"',
      [{ ...bornChildJson, parent_status: null, pregnancy_days: 33 }],
      0,
      '?tracker_type=pregnancy&tracker_day=33',
    ],
  ])('asks for %s', async (_, childrens, index, query) => {
    const cubit = await cubitFor(childrens);
    await cubit.loadBabyTrackerArticlesByIndex(index);
    // Comparing with a one-element array also proves that the load sent a single tracker request.
    expect(trackerQuery()).toEqual([query]);
    expect(cubit.state.kind).toBe('data');
  });

  it.each([
    ['no child at the index', [bornChildJson], 3],
    ['no children', [], undefined],
    ['no cached user', undefined, 0],
  ])('ends in error without a request for %s', async (_, childrens, index) => {
    const cubit = await cubitFor(childrens);
    await cubit.loadBabyTrackerArticlesByIndex(index);
    expect(cubit.state.kind).toBe('error');
    expect(trackerQuery()).toEqual([]);
  });
});
