/*
 * Checks GuideProvider against the fixture backend: what a save returns and remembers, how
 * overlapping saves are dropped, and what each kind of read leaves behind on failure. Each test
 * builds its own provider on a freshly set up account platform, and some replace a backend route
 * to force an unusual answer.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import {
  resetAccountTestPlatform,
  // Not a React hook, whatever its name says.
  useAccountTestPlatform as setUpAccountPlatform,
} from '../../../../test/support/core/authentication_test_platform';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { GuideProvider } from './guide_provider';

beforeEach(() => setUpAccountPlatform({ token: 'token-7', isEn: true }));
afterEach(resetAccountTestPlatform);

/**
 * The handler added here takes precedence over the fixture's own, so saves made before the call
 * succeed and those after it get a 500.
 */
const failSave = () =>
  fixtureServer.use(
    http.post(api('/en/blog/articles/:id/save'), () => new HttpResponse(null, { status: 500 })),
  );

describe('GuideProvider.saveArticle', () => {
  it('says a failure as such and keeps the last success message', async () => {
    const provider = new GuideProvider();
    expect(await provider.saveArticle(21)).toEqual({ succeeded: true, message: 'Article saved' });
    failSave();
    expect(await provider.saveArticle(21)).toEqual({
      succeeded: false,
      message: 'Something went wrong',
    });
    // The failure text travels only in the returned outcome; the field is written on success
    // alone.
    expect(provider.message).toBe('Article saved');
  });

  // The body has no message, so the provider's check for a string falls back to empty text while
  // the save still counts as succeeded.
  it('takes an answer without a message as the empty text', async () => {
    fixtureServer.use(
      http.post(api('/en/blog/articles/:id/save'), () => HttpResponse.json({ data: {} })),
    );
    const provider = new GuideProvider();
    expect(await provider.saveArticle(21)).toEqual({ succeeded: true, message: '' });
  });

  it('ignores a second tap while a save runs', async () => {
    const provider = new GuideProvider();
    // The first call sets isSaving before it first waits, so the second, made in the same turn,
    // returns undefined at once.
    const [first, second] = await Promise.all([provider.saveArticle(21), provider.saveArticle(21)]);
    expect(first?.succeeded).toBe(true);
    expect(second).toBeUndefined();
    // Counts the POSTs in the whole log, so the log must hold none from earlier when this test
    // starts.
    expect(loggedRequests().filter(({ method }) => method === 'POST')).toHaveLength(1);
    expect(provider.isSaving).toBe(false);
  });
});

describe('GuideProvider reads', () => {
  it('says which guide and which person it read, and whether the read failed', async () => {
    const provider = new GuideProvider();
    await provider.fetchGuide(3);
    expect(provider.guideRead).toEqual({ id: 3, failed: false });
    expect(provider.guide.data?.data?.sections?.[0]?.content).toHaveLength(5);
    // Guide 3 is still held here. The failed read must replace it with an empty guide, or the page
    // for 99 could show the content of 3.
    await provider.fetchGuide(99);
    expect(provider.guideRead).toEqual({ id: 99, failed: true });
    expect(provider.guide.data).toBeUndefined();

    // Unlike a guide, whose failed flag comes from missing data, a person's flag follows the
    // result itself.
    await provider.fetchSingleAuthorOrReviewer(404);
    expect(provider.authorRead).toEqual({ id: 404, failed: true });
    expect(provider.authorOrReviewer.name).toBeUndefined();
    expect(provider.isLoading).toBe(false);
  });

  it('gives an empty saved list when the read fails', async () => {
    fixtureServer.use(
      http.get(api('/customer/articles/saved'), () => new HttpResponse(null, { status: 500 })),
    );
    const provider = new GuideProvider();
    await provider.fetchSavedArticles();
    expect(provider.savedArticles).toEqual([]);
  });
});
