/*
 * Tests the article holders against the fixture backend: the stack of opened articles, the endless
 * list of all articles and the list of one category. The paging tests send one event at a time,
 * wait for the state it leads to and let the throttle's period pass before the next, since an
 * event sent too early would be dropped. Where the state alone cannot prove which pages were asked
 * for, the backend's request log is read.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import {
  resetAccountTestPlatform,
  // Not a React hook, whatever its name says.
  useAccountTestPlatform as setUpAccountPlatform,
} from '../../../../test/support/core/authentication_test_platform';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { BlocStatus } from '@/bloc/bloc_status';
import { APIRepository } from '@/core/data/api_repository';
import { Article } from '@/models/article/article';
import { ArticleApiRepository } from '@/features/article/data/article_api_repository';
import { ArticleBloc, ArticleFetched } from './article_bloc';
import { ArticleProvider } from './article_provider';
import { CategorywiseArticleFetched, CategoryWiseArticleBloc } from './category_wise_article_bloc';

beforeEach(() => setUpAccountPlatform({ token: 'token-7', isEn: true }));
afterEach(resetAccountTestPlatform);

/** Waits until the holder's state passes `done`. */
const settled = <S>(
  holder: { state: S; subscribe(listener: () => void): () => void },
  done: (state: S) => boolean,
) => vi.waitFor(() => expect(done(holder.state)).toBe(true));

/** Past the throttle's period, so the next page request is not dropped. */
const pastThrottle = () => new Promise((resolve) => setTimeout(resolve, 120));

const article = (id: number, title: string) => Article.create({ id, title });

describe('ArticleProvider', () => {
  it('gives the newest copy of an id and takes off only the newest copy of that id', () => {
    const provider = new ArticleProvider(new ArticleApiRepository());
    provider.addArticle(article(7, 'first'));
    provider.addArticle(article(8, 'other page'));
    provider.addArticle(article(7, 'second'));
    provider.addArticle(Article.create({ title: 'no id' }));
    expect(provider.getArticleById(7)?.title).toBe('second');

    // The stack holds 7 "first", 8, 7 "second" and one without an id. The removal takes "second",
    // the later of the two with id 7, and leaves "first" at its place.
    provider.removeArticle(7);
    expect(provider.openedArticles.map((item) => item.title)).toEqual([
      'first',
      'other page',
      'no id',
    ]);
    // An id that is not in the stack changes nothing and throws nothing.
    provider.removeArticle(99);
    expect(provider.openedArticles).toHaveLength(3);
  });

  it('pushes a loaded article, and a reload replaces the page copy instead of adding one', async () => {
    const provider = new ArticleProvider(new ArticleApiRepository());
    expect(await provider.loadArticleByID(21)).toBe(true);
    provider.addArticle(article(22, 'page above'));
    // Article 21 now lies below 22. The reload must put the new copy at the old place; adding it
    // would give 21, 22, 21.
    expect(await provider.reloadArticleByID(21)).toBe(true);
    expect(provider.openedArticles.map((item) => item.id)).toEqual([21, 22]);
  });

  // The first case fails as a request. The second is answered with success, but its title is a
  // number, so it fails while being read.
  it.each([
    ['a failed request', () => new HttpResponse(null, { status: 500 })],
    ['an answer that cannot be read', () => HttpResponse.json({ data: { title: 7 } })],
  ])('after %s answers false, keeps the stack and notifies twice', async (_, answer) => {
    fixtureServer.use(http.get(api('/en/blog/articles/:key'), answer));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const provider = new ArticleProvider(new ArticleApiRepository());
    // Subscribed before the load, so that the notifications are counted from its start.
    const notified = vi.fn();
    provider.subscribe(notified);
    expect(await provider.loadArticleByID(21)).toBe(false);
    expect(provider.openedArticles).toEqual([]);
    expect(notified).toHaveBeenCalledTimes(2);
  });
});

describe('ArticleBloc', () => {
  it('appends pages as they come and ends on the first empty page', async () => {
    const bloc = new ArticleBloc(new ArticleApiRepository());
    for (const page of [1, 2, 3]) {
      await pastThrottle();
      bloc.add(new ArticleFetched());
      // Page 1 moves the state on to 2, page 2 to 3 and page 3 to 4; the next event is sent only
      // after that.
      await settled(bloc, (state) => state.page === page + 1);
    }
    expect(bloc.state.articles).toHaveLength(25);
    // The fourth request asks for page 4 and gets no rows. That sets the end flag, while the page
    // number stays at 4.
    await pastThrottle();
    bloc.add(new ArticleFetched());
    await settled(bloc, (state) => state.hasReachedMax);
    expect(bloc.state).toMatchObject({ status: BlocStatus.success, page: 4 });
  });
});

describe('CategoryWiseArticleBloc', () => {
  // The pages asked for in one category, in order and as text. The tests that read them use a slug
  // of their own, so requests of other tests do not mix in.
  const pagesOf = (slug: string) =>
    loggedRequests()
      .map(({ url }) => new URL(url))
      .filter((url) => url.searchParams.get('category') === slug)
      .map((url) => url.searchParams.get('page'));

  it('takes an empty first page as a result, not as the end', async () => {
    const bloc = new CategoryWiseArticleBloc(new APIRepository());
    bloc.add(new CategorywiseArticleFetched('nutrition', 'recent', true));
    await settled(bloc, (state) => state.status === BlocStatus.success);
    // Unlike the list of all articles, which an empty first page would end, this one stays open
    // and moves on to page 2.
    expect(bloc.state).toMatchObject({ posts: [], hasReachedMax: false, page: 2 });
  });

  it('keeps the pages through a failed one and shows them all with the next good page', async () => {
    const bloc = new CategoryWiseArticleBloc(new APIRepository());
    bloc.add(new CategorywiseArticleFetched('editors-picks', 'recent', true));
    await settled(bloc, (state) => state.page === 2);
    await pastThrottle();
    bloc.add(new CategorywiseArticleFetched('editors-picks'));
    // The status is already `success` from the first page and could not show that the second has
    // come; the page number can.
    await settled(bloc, (state) => state.page === 3);
    await pastThrottle();
    bloc.add(new CategorywiseArticleFetched('editors-picks'));
    await settled(bloc, (state) => state.status === BlocStatus.failure);
    // The posts of the two good pages remain although the status is now `failure`.
    expect(bloc.state.posts).toHaveLength(20);

    await pastThrottle();
    bloc.add(new CategorywiseArticleFetched('editors-picks'));
    await settled(bloc, (state) => state.status === BlocStatus.success);
    expect(bloc.state).toMatchObject({ page: 4, hasReachedMax: false });
    expect(bloc.state.posts).toHaveLength(25);
    // Page 3 appears twice: the failed request did not advance the page number, so the next event
    // asked for the same page again.
    expect(pagesOf('editors-picks')).toEqual(['1', '2', '3', '3']);
  });

  it('asks nothing more after a later empty page until a reset', async () => {
    const bloc = new CategoryWiseArticleBloc(new APIRepository());
    bloc.add(new CategorywiseArticleFetched('first-trimester', 'recent', true));
    await settled(bloc, (state) => state.page === 2);
    await pastThrottle();
    bloc.add(new CategorywiseArticleFetched('first-trimester'));
    await settled(bloc, (state) => state.hasReachedMax);
    await pastThrottle();
    // The throttle's period has passed, so only the end flag can hold this event back. The pause
    // after it gives a wrongly sent request time to reach the log.
    bloc.add(new CategorywiseArticleFetched('first-trimester'));
    await pastThrottle();
    expect(pagesOf('first-trimester')).toEqual(['1', '2']);
  });
});
