/*
 * Runs the repository against the fixture server and checks the paths it asks for, where paging
 * ends and how bad answers come out. The paged read returns a plain list and rejects on trouble,
 * while the featured read and the read by id return a result that `when` splits into success and
 * failure.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import {
  lastRequestPath,
  setUpRepositoryTest,
  tearDownRepositoryTest,
} from '@/core/data/api_repository.fixture';
import { ArticleApiRepository } from './article_api_repository';

beforeEach(() => setUpRepositoryTest({ token: 'token-7' }));
afterEach(tearDownRepositoryTest);

describe('ArticleApiRepository', () => {
  // The slug `a/b?c` must be sent as `a%2Fb%3Fc`: left as it is, the slash would add a path
  // segment and the question mark would begin the query.
  it.each([
    [
      'page 3',
      (r: ArticleApiRepository) => r.fetchArticles0(3),
      '/en/blog/articles?limit=10&sort=recent&page=3',
    ],
    [
      'the featured five',
      (r: ArticleApiRepository) => r.fetchArticles(),
      '/en/blog/articles?limit=5&sort=recent&page=1',
    ],
    [
      'day 120 of a born child',
      (r: ArticleApiRepository) => r.fetchBabyTrackerArticle(120, 'baby'),
      '/en/blog/article/tracker?tracker_type=baby&tracker_day=120',
    ],
    [
      'a slug as one segment',
      (r: ArticleApiRepository) => r.fetchArticleBySlug('a/b?c'),
      '/en/blog/articles/a%2Fb%3Fc',
    ],
    [
      'a category with its children',
      (r: ArticleApiRepository) => r.fetchCategoriesOfCategoriesBySlugForArticles('pregnancy'),
      '/en/blog/categories/pregnancy',
    ],
  ])('asks for %s', async (_, call, path) => {
    await call(new ArticleApiRepository());
    expect(lastRequestPath()).toBe(path);
  });

  it('pages through the 25 articles newest first, three pages of them', async () => {
    const repository = new ArticleApiRepository();
    const pages = await Promise.all([1, 2, 3, 4].map((page) => repository.fetchArticles0(page)));
    // `Promise.all` keeps the order of the page numbers whichever answer comes first. With ten to
    // a page, 25 articles give 10, 10 and 5, and the page past the end is an empty list, not an
    // error.
    expect(pages.map((page) => page.length)).toEqual([10, 10, 5, 0]);
    expect(pages[0]![0]!.id).toBe(45);
  });

  it('raises a list holding null from the paged read, and fails the others', async () => {
    // This handler has no `once`, so it answers both reads below with the same valid JSON whose
    // single row is null.
    fixtureServer.use(
      http.get(api('/en/blog/articles'), () => HttpResponse.json({ data: [null] })),
    );
    const repository = new ArticleApiRepository();
    await expect(repository.fetchArticles0(1)).rejects.toThrow(TypeError);
    const featured = await repository.fetchArticles();
    expect(featured.when({ success: () => 'success', failure: () => 'failure' })).toBe('failure');
  });

  it('logs one line without the error object for a failed read by id, and raises an unreadable answer', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    fixtureServer.use(
      http.get(api('/en/blog/articles/:id'), () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
    );
    const repository = new ArticleApiRepository();
    const failed = await repository.fetchArticleByID(21);
    expect(failed.when({ success: () => 'success', failure: () => 'failure' })).toBe('failure');
    expect(log).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list makes a second argument, such as the error object, fail
    // the test, and the closing `$` allows nothing after the path.
    expect(log.mock.calls[0]).toEqual([
      expect.stringMatching(
        /^Error in fetchArticleByID: .*status 500, \/en\/blog\/articles\/21\)$/,
      ),
    ]);
    // The setup supplies `token-7`, so this checks that neither the token nor its header reaches
    // the log.
    expect(log.mock.calls[0]![0]).not.toMatch(/token|Bearer/);

    // An array with status 200 is a successful answer of the wrong shape, so the read rejects with
    // a `TypeError` where the status 500 above became a failure result.
    fixtureServer.use(http.get(api('/en/blog/articles/:id'), () => HttpResponse.json([])));
    await expect(repository.fetchArticleByID(21)).rejects.toThrow(TypeError);
  });
});
