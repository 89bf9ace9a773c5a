/*
 * Renders the article reader and the guide page against the fixture server, with real article and
 * guide holders. Each test gets its own app from renderLibrary, pushes screens through its
 * navigator and mostly queries the newest page. The holders stay at hand, so the stack of opened
 * articles can be checked directly as pages load, reload and close.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { screenRoute } from '@/core/navigation/screen_route';
import { provideValue } from '@/core/state';
import { showToast } from '@/core/utils/toast';
import { prefsOnTestPlatform, renderApp } from '../../../../test/support/core/modal_test_support';
import { Article } from '@/models/article/article';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { GuideProvider } from '@/features/guide/bloc/guide_provider';
import { GuideHomeScreen as GuidePage } from '@/features/guide/pages/guide_home_screen';
import { ArticleProvider } from '@/features/article/bloc/article_provider';
import { ArticleApiRepository } from '@/features/article/data/article_api_repository';
import { GuideScreen } from './guide_screen';

// Vitest hoists this call above the imports, so the pages under test receive the mocked toast too.
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

// The mock is shared by all tests here, so its recorded calls are dropped to keep one test's
// toasts out of the next.
afterEach(() => {
  vi.mocked(showToast).mockClear();
});

/**
 * The holders are created here and handed to the app as ready values, so a test and the rendered
 * screens work on the same instances.
 */
async function renderLibrary() {
  const prefs = await prefsOnTestPlatform({ isEn: true, token: 'token-7' });
  const articles = new ArticleProvider(new ArticleApiRepository());
  const guides = new GuideProvider();
  const app = renderApp(prefs, {
    holders: [
      provideValue(ArticleProvider, articles),
      provideValue(GuideProvider, guides),
      provideValue(FirebaseFbAnalyticsServiceProvider, new FirebaseFbAnalyticsServiceProvider()),
    ],
  });
  const push = (name: string, view: () => React.ReactNode) =>
    act(() => void app.context.navigator.push(screenRoute(name, view)));
  // Looked up anew on each call, since the last main in the document changes as pages are pushed
  // and closed.
  const topPage = () => screen.getAllByRole('main').at(-1)!;
  return { ...app, articles, guides, push, topPage };
}

describe('GuideScreen', () => {
  it('replaces its own copy after a bookmark and takes exactly that off when it closes', async () => {
    const { articles, push, topPage, user, pressBack } = await renderLibrary();
    // An entry with the same id but another title acts as a copy opened earlier, so the titles
    // show which one is left.
    articles.addArticle(Article.create({ id: 21, title: 'another page' }));
    await push('GuideScreen', () => <GuideScreen id={21} />);
    // The title, and the body that repeats it.
    expect(await within(topPage()).findAllByText('Coping with morning sickness')).toHaveLength(2);

    const bookmark = screen.getAllByRole('button', { name: 'Bookmark' }).at(-1)!;
    await user.click(bookmark);
    expect(showToast).toHaveBeenCalledWith('Article saved');
    await waitFor(() => expect(bookmark).toHaveAttribute('aria-pressed', 'true'));
    // The seed, the first load and the reload after the save bring three copies of article 21; two
    // entries mean the reload replaced the page's own copy and left the seed alone.
    expect(articles.openedArticles.map((item) => item.title)).toEqual([
      'another page',
      'Coping with morning sickness',
    ]);

    await pressBack();
    await waitFor(() => expect(articles.openedArticles).toHaveLength(1));
    expect(articles.openedArticles[0]?.title).toBe('another page');
  });

  it('toasts a failed save as such and offers a retry for an article that did not load', async () => {
    const { articles, push, topPage, user } = await renderLibrary();
    await push('GuideScreen', () => <GuideScreen id={21} />);
    await within(topPage()).findAllByText('Coping with morning sickness');
    // Overridden after the first load, so the page opens normally and the failures hit the save
    // and the later loads.
    fixtureServer.use(
      http.post(api('/en/blog/articles/:id/save'), () => new HttpResponse(null, { status: 500 })),
      http.get(api('/en/blog/articles/:key'), () => new HttpResponse(null, { status: 500 })),
    );
    // The repository logs a failed article request with console.error, which would otherwise
    // clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await user.click(screen.getAllByRole('button', { name: 'Bookmark' }).at(-1)!);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Something went wrong'));

    await push('GuideScreen', () => <GuideScreen id={22} />);
    expect(await within(topPage()).findByRole('button', { name: 'Retry' })).toBeVisible();
    // The failed load of 22 leaves no entry behind.
    expect(articles.openedArticles.map((item) => item.id)).toEqual([21]);
  });
});

describe('GuideScreen by slug', () => {
  it('reads the article by its slug, then keeps to that copy', async () => {
    const { articles, push, topPage, pressBack } = await renderLibrary();
    await push('GuideScreen', () => <GuideScreen slug="toddler-tantrums" />);
    expect(await within(topPage()).findAllByText('Toddler tantrums')).not.toHaveLength(0);
    // The page was opened without an id; 23 comes from the loaded article, and its entry is what
    // the close below takes off.
    expect(articles.openedArticles.map((item) => item.id)).toEqual([23]);
    await pressBack();
    await waitFor(() => expect(articles.openedArticles).toEqual([]));
  });
});

describe('the guide page', () => {
  it('shows only its own guide, never the one held before', async () => {
    const { guides, push, topPage } = await renderLibrary();
    await guides.fetchGuide(1);
    await push('guide/3', () => <GuidePage id={3} />);
    // Checked before waiting for guide 3, when the holder may still have guide 1 and a stale title
    // would show.
    expect(within(topPage()).queryByText('A guide to pregnancy')).toBeNull();
    // Without a cover: the bar's title, and every kind of item but the unknown one.
    expect(
      await within(topPage()).findByRole('button', { name: /Massaging a baby/ }),
    ).toBeVisible();
    expect(screen.getAllByRole('heading', { name: 'Article' }).length).toBeGreaterThan(0);
    expect(within(topPage()).getAllByRole('button')).toHaveLength(4);
  });

  it('says a guide that failed to load, with a retry', async () => {
    const { push } = await renderLibrary();
    await push('guide/99', () => <GuidePage id={99} />);
    expect(await screen.findByText('This page could not be loaded.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeVisible();
  });
});
