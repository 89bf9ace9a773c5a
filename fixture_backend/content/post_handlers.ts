/*
 * Answers the community feed for requests with a bearer token, taking the posts from the seed by
 * age group, cutting out one page and translating it last.
 */
import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { languageOf, localize } from './localized';
import { pageOf, positiveInt } from './paging';
import { hasBearerToken, unauthenticated } from './responses';
import { POSTS_BY_AGE_GROUP } from './seed_posts';

/** The community feed as the home tab reads it: posts of one age group, page by page. */
export const postHandlers = [
  http.get(api('/customer/post'), ({ request }) => {
    if (!hasBearerToken(request)) return unauthenticated();
    const query = new URL(request.url).searchParams;
    const group = query.get('age_group_id');
    // An unknown group gives an empty page, while a missing or empty one joins the posts of all
    // groups.
    const posts = group
      ? (POSTS_BY_AGE_GROUP[group] ?? [])
      : Object.values(POSTS_BY_AGE_GROUP).flat();
    const page = positiveInt(query.get('page')) ?? 1;
    const limit = positiveInt(query.get('limit')) ?? 20;
    const { data, meta } = pageOf(posts, page, limit, api('/customer/post'));
    return HttpResponse.json(localize({ data, meta }, languageOf(request)));
  }),
];
