/*
 * Answers the blog requests of the app from the seeded articles, categories and authors. A handler
 * finds its entries, passes articles through publishedFor to drop the inner fields and mark the
 * reader's saved ones, and localizes the result to the request's language. Saved ids live in a
 * slice keyed by viewer: the save route writes them and the other article routes read them. A
 * second slice remembers whether the one staged failure has happened.
 */
import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { fixtureSlice } from '../state';
import { languageOf, localize } from './localized';
import { pageOf, positiveInt } from './paging';
import { missingRecord, rejected, slugsUnder, unauthenticated, viewerKey } from './responses';
import { ARTICLES, PEOPLE, type SeedArticle } from './seed_articles';
import { ARTICLE_CATEGORIES, EDITORS_PICKS, type SeedCategory } from './seed_media';

/** Ids of the articles each account has saved, by `viewerKey`. */
const savedState = fixtureSlice('content.savedArticles', () => ({
  byViewer: {} as Record<string, number[]>,
}));

/** The saved ids of whoever sent the request; nobody's without a token. */
const savedIdsOf = (request: Request): readonly number[] => {
  // Reading without a token is allowed and marks nothing as saved; the routes that need an account
  // check the viewer themselves.
  const viewer = viewerKey(request);
  return viewer === undefined ? [] : (savedState().byViewer[viewer] ?? []);
};

/** Whether the editors' picks have failed their page 3 once; the next ask answers. */
const picksFault = fixtureSlice('content.picksFault', () => ({ hasFailed: false }));

/**
 * The article as the backend sends it to the reader whose saved ids are given: the fixture's
 * tracker range and category slug stay inside.
 */
const publishedFor =
  (saved: readonly number[]) =>
  ({ tracker: _, category: __, ...article }: SeedArticle) => ({
    ...article,
    is_saved: saved.includes(article.id),
  });

/**
 * Sorts a copy, because sort works in place and the given list is readonly. Dates are compared as
 * text, which is right as long as they share a format that sorts by time, such as ISO.
 */
const newestFirst = (articles: readonly SeedArticle[]) =>
  [...articles].sort((a, b) => b.datetime.localeCompare(a.datetime));

/**
 * Searches depth first: a node is tested before its children, and a whole branch before the next
 * sibling. The first match wins, and undefined means the slug is nowhere in the tree.
 */
function findCategory(tree: readonly SeedCategory[], slug: string): SeedCategory | undefined {
  for (const node of tree) {
    if (node.slug === slug) return node;
    const below = findCategory(node.children, slug);
    if (below) return below;
  }
  return undefined;
}

/**
 * The key is compared as text, so "12" finds the article with id 12 while "012" does not.
 */
const byIdOrSlug = (key: string) =>
  ARTICLES.find((article) => article.slug === key || String(article.id) === key);

export const articleHandlers = [
  http.get(api('/en/blog/categories'), ({ request }) =>
    HttpResponse.json({ data: localize(ARTICLE_CATEGORIES, languageOf(request)) }),
  ),

  http.get(api('/en/blog/categories/:slug'), ({ request, params }) => {
    // Subcategories are found as well, at whatever depth, and come with their own children.
    const category = findCategory(ARTICLE_CATEGORIES, String(params.slug));
    if (!category) return missingRecord('BlogCategory');
    return HttpResponse.json({ data: localize(category, languageOf(request)) });
  }),

  http.get(api('/en/blog/articles'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const page = positiveInt(query.get('page')) ?? 1;
    const limit = positiveInt(query.get('limit')) ?? 10;
    const category = query.get('category');
    // The flag is set before the 500 goes out, so asking for the same page again succeeds and a
    // retry can be tried out. Other pages and categories do not trigger it.
    if (category === EDITORS_PICKS && page === 3 && !picksFault().hasFailed) {
      picksFault().hasFailed = true;
      return new HttpResponse(null, { status: 500 });
    }
    // No category and the editors' picks both leave this undefined, which means no filter below:
    // the picks are the full list.
    const slugs =
      category && category !== EDITORS_PICKS ? slugsUnder(ARTICLE_CATEGORIES, category) : undefined;
    const matching = ARTICLES.filter((article) => !slugs || slugs.has(article.category));
    // Any sort other than "recent" keeps the seed's order. Sorting comes before paging, so the
    // pages continue one order.
    const sorted = query.get('sort') === 'recent' ? newestFirst(matching) : matching;
    const published = publishedFor(savedIdsOf(request));
    const { data, meta } = pageOf(sorted.map(published), page, limit, api('/en/blog/articles'));
    return HttpResponse.json(localize({ data, meta }, languageOf(request)));
  }),

  // Before the article route, which would take "tracker" for a slug.
  http.get(api('/en/blog/article/tracker'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const type = query.get('tracker_type');
    const day = Number(query.get('tracker_day'));
    // Words turn into NaN and fail the integer test, as does a day like 2.5.
    if ((type !== 'baby' && type !== 'pregnancy') || !Number.isInteger(day)) {
      return rejected(
        { bn: 'ট্র্যাকারের তথ্য সঠিক নয়।', en: 'The tracker type or day is invalid.' },
        languageOf(request),
      );
    }
    // Both ends of the range count: an article for days 30 to 60 matches day 30 and day 60, but
    // not 61.
    const matching = ARTICLES.filter(
      ({ tracker: [kind, first, last] }) => kind === type && day >= first && day <= last,
    );
    const published = publishedFor(savedIdsOf(request));
    return HttpResponse.json({ data: localize(matching.map(published), languageOf(request)) });
  }),

  http.get(api('/en/blog/articles/:key'), ({ request, params }) => {
    const article = byIdOrSlug(String(params.key));
    if (!article) return missingRecord('Blog');
    const published = publishedFor(savedIdsOf(request));
    return HttpResponse.json({ data: localize(published(article), languageOf(request)) });
  }),

  http.post(api('/en/blog/articles/:id/save'), ({ request, params }) => {
    // The account is checked before the article, so a request without a token learns nothing about
    // whether the article exists.
    const viewer = viewerKey(request);
    if (viewer === undefined) return unauthenticated();
    const article = byIdOrSlug(String(params.id));
    if (!article) return missingRecord('Blog');
    const ids = savedIdsOf(request);
    // The new state, not the old one: each call flips it. The stored value is the article's own
    // id, so saving by slug and then by id undoes the first call.
    const isSaved = !ids.includes(article.id);
    // Writes a new array instead of changing the one read, which may be the shared empty fallback.
    savedState().byViewer[viewer] = isSaved
      ? [...ids, article.id]
      : ids.filter((id) => id !== article.id);
    return HttpResponse.json({
      message: localize(
        isSaved
          ? { bn: 'আর্টিকেলটি সেভ হয়েছে', en: 'Article saved' }
          : { bn: 'সেভ থেকে সরানো হয়েছে', en: 'Article removed from saved' },
        languageOf(request),
      ),
      data: { is_saved: isSaved },
    });
  }),

  http.get(api('/customer/articles/saved'), ({ request }) => {
    if (viewerKey(request) === undefined) return unauthenticated();
    const ids = savedIdsOf(request);
    // The answer follows the order of ARTICLES, not the order of saving, and comes without pages.
    const saved = ARTICLES.filter((article) => ids.includes(article.id));
    return HttpResponse.json({
      data: localize(saved.map(publishedFor(ids)), languageOf(request)),
    });
  }),

  http.get(api('/en/blog/authors/:id'), ({ request, params }) => {
    const person = PEOPLE.find((item) => String(item.id) === params.id);
    if (!person) return missingRecord('Author');
    return HttpResponse.json({ data: localize(person, languageOf(request)) });
  }),
];
