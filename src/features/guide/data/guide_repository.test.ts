/*
 * Runs GuideRepository against the fixture backend to check how answers become results: nesting,
 * caching, odd data shapes, the save toggle and the failure texts. Preferences and environment are
 * replaced before each test and put back afterwards. A helper turns each result into either its
 * value or its error message, so one expectation can cover both outcomes.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api, FIXTURE_API_URL } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import type { ApiResult } from '@/core/services/api_result';
import { NetworkExceptions } from '@/core/services/network_exceptions';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { preferencesSlot } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { GuideRepository } from './guide_repository';

// The preferences go in before LocalStorageManager.init. The API address must be set before a test
// creates a repository, since the repository reads it while being constructed.
beforeEach(async () => {
  preferencesSlot.set(fakePreferences({ token: 'token-7', isEn: true }));
  await LocalStorageManager.init();
  environmentSlot.set(fakeEnvironment({ API_URL: FIXTURE_API_URL }));
});

afterEach(() => {
  environmentSlot.reset();
  preferencesSlot.reset();
});

/**
 * Unwraps a result for comparison. A failure comes back as its message text, so tests that reach
 * into a value first narrow the type.
 */
const valueOf = <T>(result: ApiResult<T>) =>
  result.when<T | string>({
    success: (value) => value,
    failure: (error) => NetworkExceptions.getErrorMessage(error),
  });

describe('GuideRepository', () => {
  // The second call must add no request: the log still holds one address ending in /guides/1 after
  // two reads.
  it('reads a guide at data → data and serves it from the cache the next time', async () => {
    const repository = new GuideRepository();
    const guide = valueOf(await repository.getGuide(1));
    expect(guide).toMatchObject({ data: { status_code: 200, data: { style: 'tab' } } });
    await repository.getGuide(1);
    expect(loggedRequests().filter(({ url }) => url.endsWith('/guides/1'))).toHaveLength(1);
  });

  it('reads an item thumbnail given as false', async () => {
    const guide = valueOf(await new GuideRepository().getGuide(1));
    expect(typeof guide === 'object' && guide.data?.data?.sections?.[0]?.content?.[1]?.thumb).toBe(
      false,
    );
  });

  // Null data is read as an empty list, and null entries are dropped before parsing, so four
  // entries with two nulls give the ids 21 and 22 in their order.
  it.each([
    ['null', null, []],
    ['a list with nulls', [null, { id: 21 }, null, { id: 22 }], [21, 22]],
  ])('reads saved articles whose "data" is %s', async (_, data, ids) => {
    fixtureServer.use(http.get(api('/customer/articles/saved'), () => HttpResponse.json({ data })));
    const saved = valueOf(await new GuideRepository().getSaveArticles());
    // A failed read would be a string here, making the left side false, which matches neither
    // expected list.
    expect(Array.isArray(saved) && saved.map((article) => article.id)).toEqual(ids);
  });

  // Relies on the fixture backend remembering marks: article 21 has to start unsaved, so the first
  // save gives true and the second false. The 500 handler is added last because it would catch
  // those saves too.
  it('flips the saved mark with each save, and reports a failed one as "Something went wrong"', async () => {
    const repository = new GuideRepository();
    expect(valueOf(await repository.saveArticles(21))).toMatchObject({ data: { is_saved: true } });
    expect(valueOf(await repository.saveArticles(21))).toMatchObject({ data: { is_saved: false } });
    fixtureServer.use(
      http.post(api('/en/blog/articles/:id/save'), () => new HttpResponse(null, { status: 500 })),
    );
    expect(valueOf(await repository.saveArticles(21))).toBe('Something went wrong');
  });

  // An empty answer arrives with a success status, yet there is no person in it, so the read has
  // to end as a failure with the repository's read text instead of an empty person.
  it('fails an author answer without a "data" object', async () => {
    fixtureServer.use(http.get(api('/en/blog/authors/:id'), () => HttpResponse.json({})));
    expect(valueOf(await new GuideRepository().getSingleAuthorOrReviewer(1))).toBe('Unknown error');
  });
});
