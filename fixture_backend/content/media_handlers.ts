/*
 * Answers the requests for home sliders, videos and video categories, and records watched videos.
 * A watch writes to two state slices, the view counts and the keys of rewarded watches, while the
 * seed videos stay unchanged. Replies that carry a video's views add the counted ones through
 * `withViews`, so a watch shows up in the next list, detail or recommendation. Texts stay in both
 * languages until `localize` picks one as the reply is built.
 */
import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { signedInAccount } from '../auth/accounts';
import { creditPoints } from '../reward/ledger';
import { entryCategory } from '../reward/seed';
import { fixtureSlice } from '../state';
import { languageOf, localize } from './localized';
import { pageOf, positiveInt } from './paging';
import { hasBearerToken, missingRecord, rejected, slugsUnder, unauthenticated } from './responses';
import { CDN, SLIDES, VIDEO_CATEGORIES, VIDEOS, type SeedVideo } from './seed_media';

/** Views counted by "watch" requests, by video id. */
const videoViews = fixtureSlice('content.videoViews', () => ({}) as Record<string, number>);

/** "account:video" keys of the watches that earned points: only an account's first watch does. */
const rewardedWatches = fixtureSlice('content.rewardedWatches', () => ({ keys: [] as string[] }));

/**
 * Both the credit to the account and the `rewardPoints` of the reply use this value, so the two
 * agree.
 */
const WATCH_REWARD_POINTS = 20;

/**
 * Returns a copy, so the seed count is never raised itself: a seeded 300 with one recorded watch
 * is sent as 301. A video without an entry counts as unwatched.
 */
const withViews = (video: SeedVideo): SeedVideo => ({
  ...video,
  view_count: video.view_count + (videoViews()[video.id] ?? 0),
});

/**
 * Sorts a copy, because `sort` reorders its array in place. Dates are compared as text, so
 * `dateOf` must return a form like 2024-01-08, whose text order is its time order.
 */
const newestFirst = <T>(items: readonly T[], dateOf: (item: T) => string): T[] =>
  [...items].sort((a, b) => dateOf(b).localeCompare(dateOf(a)));

/**
 * Searches depth first and tests a node before its children, so a category at any level can be
 * found by its slug.
 */
function findCategory<T extends { slug: string; children: readonly T[] }>(
  tree: readonly T[],
  slug: string,
): T | undefined {
  for (const node of tree) {
    if (node.slug === slug) return node;
    const below = findCategory(node.children, slug);
    if (below) return below;
  }
  return undefined;
}

/** The unknown writer's portrait, the one seed picture the picture store lacks. */
const MISSING_PICTURE = '/people/404.webp';

export const mediaHandlers = [
  http.get(`${CDN}${MISSING_PICTURE}`, () => new HttpResponse(null, { status: 404 })),

  http.get(api('/en/home/sliders'), ({ request }) => {
    const language = languageOf(request);
    const category = new URL(request.url).searchParams.get('category');
    if (!category) {
      return rejected(
        { bn: 'ক্যাটাগরি দিতে হবে।', en: 'The category field is required.' },
        language,
      );
    }
    // A category without slides gets an empty list, not a 404.
    return HttpResponse.json({ data: localize(SLIDES[category] ?? [], language) });
  }),

  http.get(api('/en/video/videos'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const page = positiveInt(query.get('page')) ?? 1;
    const limit = positiveInt(query.get('limit')) ?? 10;
    const category = query.get('category');
    // The set holds the category and those below it, so asking for a parent also finds its
    // children's videos. `undefined` means no filter.
    const slugs = category ? slugsUnder(VIDEO_CATEGORIES, category) : undefined;
    const matching = VIDEOS.filter((video) => !slugs || slugs.has(video.category));
    const sorted =
      query.get('sort') === 'recent' ? newestFirst(matching, (video) => video.datetime) : matching;
    const answer = pageOf(sorted.map(withViews), page, limit, api('/en/video/videos'));
    return HttpResponse.json(localize(answer, languageOf(request)));
  }),

  http.get(api('/en/video/videos/:slug'), ({ request, params }) => {
    const video = VIDEOS.find((item) => item.slug === params.slug);
    if (!video) return missingRecord('Video');
    return HttpResponse.json({ data: localize(withViews(video), languageOf(request)) });
  }),

  http.get(api('/en/video/recommend'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const language = languageOf(request);
    const videoId = positiveInt(query.get('video_id'));
    // `positiveInt` also turns 0 and non-numeric text into undefined, so those are refused like a
    // missing id.
    if (videoId === undefined) {
      return rejected(
        { bn: 'ভিডিও আইডি দিতে হবে।', en: 'The video id field is required.' },
        language,
      );
    }
    // An unknown id is no error: `watched` is then undefined, the first group below stays empty
    // and the videos come in seed order.
    const watched = VIDEOS.find((video) => video.id === videoId);
    const others = VIDEOS.filter((video) => video.id !== videoId);
    // Videos of the watched one's category come first.
    const ranked = [
      ...others.filter((video) => video.category === watched?.category),
      ...others.filter((video) => video.category !== watched?.category),
    ];
    const limit = positiveInt(query.get('limit')) ?? 5;
    return HttpResponse.json({ data: localize(ranked.slice(0, limit).map(withViews), language) });
  }),

  http.get(api('/en/video/categories'), ({ request }) =>
    HttpResponse.json({ data: localize(VIDEO_CATEGORIES, languageOf(request)) }),
  ),

  http.get(api('/en/video/categories/:slug'), ({ request, params }) => {
    const category = findCategory(VIDEO_CATEGORIES, String(params.slug));
    if (!category) return missingRecord('VideoCategory');
    return HttpResponse.json({ data: localize(category, languageOf(request)) });
  }),

  http.post(api('/customer/video/watch/:id'), ({ request, params }) => {
    if (!hasBearerToken(request)) return unauthenticated();
    const video = VIDEOS.find((item) => String(item.id) === params.id);
    if (!video) return missingRecord('Video');
    // Repeats count as views too; only the reward is limited to the first watch.
    videoViews()[video.id] = (videoViews()[video.id] ?? 0) + 1;
    const viewer = signedInAccount(request)?.user.id;
    // Tokens that belong to no account share one key per video, such as `token:4`.
    const key = `${viewer ?? 'token'}:${video.id}`;
    // Must be read before the key is pushed, or no watch would ever count as the first.
    const isFirstWatch = !rewardedWatches().keys.includes(key);
    if (isFirstWatch) rewardedWatches().keys.push(key);
    // Only a real account has a ledger to credit; other tokens still get `rewardPoints` in the
    // reply.
    if (isFirstWatch && typeof viewer === 'number') {
      creditPoints(viewer, WATCH_REWARD_POINTS, entryCategory('video'));
    }
    return HttpResponse.json({
      success: true,
      message: localize(
        isFirstWatch
          ? { bn: 'ভিডিওটি দেখার জন্য ধন্যবাদ', en: 'Thanks for watching' }
          : { bn: 'দেখা হয়েছে', en: 'Watched' },
        languageOf(request),
      ),
      ...(isFirstWatch ? { rewardPoints: WATCH_REWARD_POINTS } : {}),
      data: { view_count: withViews(video).view_count },
    });
  }),
];
