/*
 * The two home repositories are tested against the fixture backend, mostly by the exact path they
 * request. Setup and teardown surround every test, so overrides and logged requests are meant to
 * concern one test at a time. The remaining tests look at the result itself: the fixed error text,
 * a repeated read served from the cache, and malformed bodies turned into failures.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import {
  lastRequestPath,
  setUpRepositoryTest,
  tearDownRepositoryTest,
} from '@/core/data/api_repository.fixture';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { NetworkExceptions } from '@/core/services/network_exceptions';
import type { ApiResult } from '@/core/services/api_result';
import { GrowthStageRepository } from './growth_stage_repository';
import { QuickActionPlacement, QuickActionsRepository } from './quick_actions_repository';

beforeEach(() => setUpRepositoryTest({ token: 'token-7' }));
afterEach(tearDownRepositoryTest);

/**
 * A success maps to undefined, so a request that unexpectedly succeeds cannot pass a check for an
 * error text.
 */
const errorText = <T>(result: ApiResult<T>) =>
  result.when({ success: () => undefined, failure: NetworkExceptions.getErrorMessage });

describe('GrowthStageRepository', () => {
  // The last two cases pin that absent values are sent as the text "null" and not left out: an
  // undefined start day becomes `start_day=null`.
  it.each([
    [
      'week 12 of a pregnancy',
      (repository: GrowthStageRepository) =>
        repository.getGrowthStage({ type: 'pregnancy', period: 'week', value: 12 }),
      '/growth-stage?type=pregnancy&period=week&value=12',
    ],
    [
      'the tips of days 78 to 84',
      (repository: GrowthStageRepository) => repository.getDailyTips('pregnancy', 78, 84),
      '/growth-stage/daily-tips?type=pregnancy&start_day=78&end_day=84',
    ],
    [
      'the tips before any range',
      (repository: GrowthStageRepository) => repository.getDailyTips('baby', undefined, undefined),
      '/growth-stage/daily-tips?type=baby&start_day=null&end_day=null',
    ],
    [
      'a stage without its values',
      (repository: GrowthStageRepository) => repository.getGrowthStage({}),
      '/growth-stage?type=null&period=null&value=null',
    ],
  ])('asks for %s', async (_, call, path) => {
    // The result is ignored on purpose of the check: the repository returns failures as values, so
    // the path can be compared whatever the answer was.
    await call(new GrowthStageRepository());
    expect(lastRequestPath()).toBe(path);
  });

  it('reports every failure as "Unknown error"', async () => {
    const repository = new GrowthStageRepository();
    const failed = await repository.getGrowthStage({
      type: 'pregnancy',
      period: 'week',
      value: 15,
    });
    expect(errorText(failed)).toBe('Unknown error');
    const wrong = await repository.getGrowthStage({ type: 'pregnancy', period: 'week', value: 17 });
    expect(errorText(wrong)).toBe('Unknown error');
  });

  it('answers the same path from the cache within a day, also offline', async () => {
    const repository = new GrowthStageRepository();
    const stage = { type: 'baby', period: 'month', value: 15 };
    await repository.getGrowthStage(stage);
    // Counted after the first read, so an equal count at the end proves that the second read sent
    // no request.
    const asked = loggedRequests().length;
    // From here a request to this endpoint would end as a network error, and the second read would
    // then give 0 instead of 15.
    fixtureServer.use(http.get(api('/growth-stage'), () => HttpResponse.error()));
    const again = await repository.getGrowthStage(stage);
    expect(again.when({ success: (read) => read.data?.stage?.value, failure: () => 0 })).toBe(15);
    expect(loggedRequests()).toHaveLength(asked);
  });
});

describe('QuickActionsRepository', () => {
  it.each([
    [3, QuickActionPlacement.home, '/en/home/quick-actions?location=home&age_group_id=3'],
    [
      undefined,
      QuickActionPlacement.home,
      '/en/home/quick-actions?location=home&age_group_id=null',
    ],
    [
      undefined,
      QuickActionPlacement.discover,
      '/en/home/quick-actions?location=discover&age_group_id=null',
    ],
  ])('asks for group %s of the %s placement', async (group, placement, path) => {
    await new QuickActionsRepository().fetchQuickActions(group, placement);
    expect(lastRequestPath()).toBe(path);
  });

  // These bodies arrive with a successful status, so the failure has to come from reading them.
  // One null tile fails the whole list; it is not skipped.
  it.each([
    ['a "data" that is no list', { data: { title: 'x' } }],
    ['a null tile', { data: [null] }],
    ['no body', null],
  ])('fails for %s', async (_, body) => {
    fixtureServer.use(http.get(api('/en/home/quick-actions'), () => HttpResponse.json(body)));
    const result = await new QuickActionsRepository().fetchQuickActions(5, 'home');
    expect(result.when({ success: () => 'success', failure: () => 'failure' })).toBe('failure');
  });
});
