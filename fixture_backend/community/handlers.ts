/*
 * Serves the community part of the fixture: topic, age group and reason lists, the post feed, and
 * writing, liking, saving, reporting and commenting. Routes with an id go through withPost or
 * withComment, which find the record and settle 404 and 403 before the route's own code runs.
 * Writes change the shared communityState in place, so later requests see them. Answers are built
 * afresh for the asking account by postJson and commentJson, and lists go through pageAnswer.
 */
import { HttpResponse } from 'msw';
import { api } from '../api';
import { route, signedInRoute } from '../auth/accounts';
import type { FixtureAccount } from '../auth/seed';
import { languageOf, localize, type Language, type Texts } from '../content/localized';
import { pageOf, positiveInt } from '../content/paging';
import { missingRecord } from '../content/responses';
import { readJsonObject } from '../request_body';
import { commentJson, newestFirst, postJson } from './answers';
import { AGE_GROUPS, REPORT_REASONS, TOPICS, type SeedComment, type SeedPost } from './seed';
import {
  commentById,
  communityState,
  postById,
  repliesOf,
  toggle,
  topLevelCommentsOf,
} from './state';
import { keepUpload, uploadHandlers } from './uploads';

const TEXTS = {
  created: { bn: 'পোস্টটি প্রকাশিত হয়েছে।', en: 'Your post has been published.' },
  updated: { bn: 'পোস্টটি আপডেট হয়েছে।', en: 'Your post has been updated.' },
  deleted: { bn: 'পোস্টটি মুছে ফেলা হয়েছে।', en: 'The post has been deleted.' },
  contentRequired: { bn: 'লেখা দিতে হবে।', en: 'The content field is required.' },
  notYours: { bn: 'এটি আপনার নয়।', en: 'This action is unauthorized.' },
  notAnImage: { bn: 'শুধু ছবি দেওয়া যাবে।', en: 'The images must be an image.' },
  commented: { bn: 'মন্তব্য যোগ হয়েছে।', en: 'Comment added.' },
  reported: { bn: 'রিপোর্ট জমা হয়েছে।', en: 'Your report has been submitted.' },
  reasonRequired: { bn: 'কারণ বেছে নিন।', en: 'The reason id field is required.' },
} satisfies Record<string, Texts>;

/**
 * Picks the text in the language the request asks for; TEXTS holds both, so it is not ready to
 * send as it stands.
 */
const say = (request: Request, text: Texts) => localize(text, languageOf(request));

/**
 * Status 422 suits the input errors that make up most calls; the ownership refusal passes 403
 * instead.
 */
const refused = (request: Request, text: Texts, status = 422) =>
  HttpResponse.json({ message: say(request, text) }, { status });

/**
 * Takes digits only: "12" gives 12, while "1a", "-3" or a repeated parameter gives NaN. NaN equals
 * no stored id, so a malformed path ends like an unknown record.
 */
const idOf = (value: string | readonly string[] | undefined): number =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : Number.NaN;

const accountId = (account: FixtureAccount) => account.user.id as number;

/**
 * Expects the items already filtered and in their final order, and converts just the ones on the
 * page asked for. With 45 items and a limit of 20, page 3 converts 5. A missing page means the
 * first one, and a missing limit the route's own default. The path goes into the paging data, so
 * it must be the route being answered.
 */
function pageAnswer<T>(
  request: Request,
  items: readonly T[],
  perPageDefault: number,
  path: string,
  json: (item: T, language: Language) => unknown,
) {
  const query = new URL(request.url).searchParams;
  const page = positiveInt(query.get('page')) ?? 1;
  const limit = positiveInt(query.get('limit')) ?? perPageDefault;
  const language = languageOf(request);
  const { data, meta } = pageOf(items, page, limit, api(path));
  return HttpResponse.json({ data: data.map((item) => json(item, language)), meta });
}

/**
 * The filters given are combined, and one that is absent lets every post through. An unknown topic
 * slug gives an empty feed rather than an unfiltered one, which is why the presence of the
 * parameter is tested apart from the topic found. Posts keep their stored order.
 */
function feedOf(query: URLSearchParams): SeedPost[] {
  const ageGroupId = positiveInt(query.get('age_group_id'));
  const topic = TOPICS.find((item) => item.slug === query.get('topic_slug'));
  const userId = positiveInt(query.get('user_id'));
  return communityState().posts.filter(
    (post) =>
      (ageGroupId === undefined || post.age_group_id === ageGroupId) &&
      (!query.has('topic_slug') || (topic !== undefined && post.topic_ids.includes(topic.id))) &&
      (userId === undefined || post.author_id === userId),
  );
}

type Params = Record<string, string | readonly string[] | undefined>;

/** The record of the path, or the backend's 404; a write on someone else's is refused. */
function withRecord<T extends { author_id: number }>(
  request: Request,
  record: T | undefined,
  model: string,
  account: FixtureAccount,
  answer: (record: T) => Response | Promise<Response>,
  { ownOnly = false } = {},
) {
  if (!record) return missingRecord(model);
  // Checked before the callback runs, so a refused write has neither read the body nor changed
  // anything.
  if (ownOnly && record.author_id !== accountId(account)) {
    return refused(request, TEXTS.notYours, 403);
  }
  return answer(record);
}

/**
 * Looks the post up by the ":id" of the path, so a route using it has to name its parameter that
 * way. Routes that change or delete the post itself pass ownOnly; likes, saves and comments are
 * open to other accounts.
 */
const withPost = (
  request: Request,
  params: Params,
  account: FixtureAccount,
  use: (post: SeedPost) => Response | Promise<Response>,
  options?: { ownOnly?: boolean },
) => withRecord(request, postById(idOf(params.id)), 'Post', account, use, options);

/**
 * Here ":id" is the comment, also in the reply route, whose path carries ":postId" besides.
 */
const withComment = (
  request: Request,
  params: Params,
  account: FixtureAccount,
  use: (comment: SeedComment) => Response | Promise<Response>,
  options?: { ownOnly?: boolean },
) => withRecord(request, commentById(idOf(params.id)), 'Comment', account, use, options);

/** The "content" of a JSON body, blank when there is none. */
async function bodyContent(request: Request) {
  const body = await readJsonObject(request);
  const content = typeof body?.content === 'string' ? body.content : '';
  // Blank is judged on the trimmed text, but the text is returned as typed: "  " becomes empty,
  // while " hi " keeps its spaces.
  return { body, content: content.trim() === '' ? '' : content };
}

/** The picture of an upload form: the file under "images", or none; a non-picture is refused. */
async function uploadedImage(form: FormData): Promise<string | null | 'not an image'> {
  const file = form.get('images');
  if (file === null) return null;
  // A plain text value under "images" is refused as well, since it is not a file. The upload is
  // kept just after this check, so a refused file is never stored.
  if (typeof file === 'string' || !file.type.startsWith('image/')) return 'not an image';
  return await keepUpload(file);
}

/**
 * A file sent under the name counts as missing, so callers deal with text alone.
 */
function formText(form: FormData, name: string): string | undefined {
  const value = form.get(name);
  return typeof value === 'string' ? value : undefined;
}

const postAnswer = (request: Request, post: SeedPost, account: FixtureAccount) =>
  postJson(post, accountId(account), languageOf(request));

/**
 * Stores and returns a comment, or a reply when parentId is given. The counter is read and then
 * raised: at 1050 the comment gets 1050 and the next one 1051. Ids must keep growing, because
 * newestFirst sorts by them and not by date. The text is stored under both languages, so it reads
 * the same whichever one is asked for.
 */
function newComment(
  postId: number,
  parentId: number | null,
  account: FixtureAccount,
  content: string,
): SeedComment {
  const comment: SeedComment = {
    id: communityState().nextCommentId++,
    post_id: postId,
    parent_id: parentId,
    content: { bn: content, en: content },
    author_id: accountId(account),
    other_likes: 0,
    liked_by: [],
    other_dislikes: 0,
    disliked_by: [],
    created_at: new Date().toISOString(),
    created_from: { bn: 'এখনই', en: 'just now' },
  };
  communityState().comments.push(comment);
  return comment;
}

/**
 * The order matters, because msw takes the first handler that matches. "/customer/post/saved" has
 * to stand before "/customer/post/:id", or "saved" would be read as an id and answered with 404.
 */
export const handlers = [
  ...uploadHandlers,
  route('get', '/en/topic', ({ request }) =>
    HttpResponse.json({ data: localize(TOPICS, languageOf(request)) }),
  ),
  route('get', '/en/age-group', ({ request }) =>
    HttpResponse.json({ data: localize(AGE_GROUPS, languageOf(request)) }),
  ),
  route('get', '/en/report-reason', ({ request }) =>
    HttpResponse.json({ data: localize(REPORT_REASONS, languageOf(request)) }),
  ),

  signedInRoute('get', '/customer/post', ({ request, account }) => {
    const posts = feedOf(new URL(request.url).searchParams);
    return pageAnswer(request, posts, 20, '/customer/post', (post, language) =>
      postJson(post, accountId(account), language),
    );
  }),

  signedInRoute('get', '/customer/post/saved', ({ request, account }) => {
    // Filters the shared list afresh for each request, so a save or its removal shows at once.
    const saved = communityState().posts.filter((post) =>
      post.saved_by.includes(accountId(account)),
    );
    return pageAnswer(request, saved, 20, '/customer/post/saved', (post, language) =>
      postJson(post, accountId(account), language),
    );
  }),

  signedInRoute('post', '/customer/post/create', async ({ request, account }) => {
    const form = await request.formData();
    const content = formText(form, 'content') ?? '';
    // Checked before the picture is handled, so a post without text leaves no stored upload
    // behind.
    if (content.trim() === '') return refused(request, TEXTS.contentRequired);
    const image = await uploadedImage(form);
    if (image === 'not an image') return refused(request, TEXTS.notAnImage);
    // Form values are text, so the id is parsed first; one that names no known age group is stored
    // as null below.
    const ageGroupId = positiveInt(formText(form, 'age_group_id') ?? null);
    const post: SeedPost = {
      id: communityState().nextPostId++,
      content: { bn: content, en: content },
      author_id: accountId(account),
      image_srcs: image === null ? [] : [image],
      topic_ids: [],
      age_group_id: AGE_GROUPS.some((group) => group.id === ageGroupId) ? ageGroupId! : null,
      hashtags: [],
      share_count: 0,
      view_count: 0,
      is_anonymous: formText(form, 'is_anonymous') === '1',
      other_likes: 0,
      liked_by: [],
      saved_by: [],
      is_blocked: false,
      reason_id: null,
      created_at: new Date().toISOString(),
      created_from: { bn: 'এখনই', en: 'just now' },
      visible: formText(form, 'visible') ?? '1',
      button_label: null,
      button_url: null,
      cta_text: null,
    };
    // Added at the front, because the feed is served in stored order and a new post should lead
    // it.
    communityState().posts.unshift(post);
    return HttpResponse.json({
      message: say(request, TEXTS.created),
      data: postAnswer(request, post, account),
      rewardPoints: 5,
    });
  }),

  signedInRoute('get', '/customer/post/:id', ({ request, params, account }) =>
    withPost(request, params, account, (post) =>
      HttpResponse.json({ data: postAnswer(request, post, account) }),
    ),
  ),

  signedInRoute('post', '/customer/post/:id/update-images', ({ request, params, account }) =>
    withPost(
      request,
      params,
      account,
      async (post) => {
        const image = await uploadedImage(await request.formData());
        if (image === 'not an image') return refused(request, TEXTS.notAnImage);
        // Replaces the whole list: a post with three images ends with one, and a form without a
        // picture clears them.
        post.image_srcs = image === null ? [] : [image];
        return HttpResponse.json({ message: say(request, TEXTS.updated) });
      },
      { ownOnly: true },
    ),
  ),

  signedInRoute('patch', '/customer/post/:id', ({ request, params, account }) =>
    withPost(
      request,
      params,
      account,
      async (post) => {
        // The body is read and checked before the first assignment, so a refused edit leaves the
        // post as it was.
        const { body, content } = await bodyContent(request);
        if (content === '') return refused(request, TEXTS.contentRequired);
        post.content = { bn: content, en: content };
        post.is_anonymous = body?.is_anonymous === '1';
        // In JSON the age group must be a number, unlike the text of the create form. An absent or
        // unknown one sets the post to null, so a client that wants to keep the group has to send
        // it again.
        const ageGroupId = body?.age_group_id;
        post.age_group_id =
          typeof ageGroupId === 'number' && AGE_GROUPS.some((group) => group.id === ageGroupId)
            ? ageGroupId
            : null;
        return HttpResponse.json({
          message: say(request, TEXTS.updated),
          data: postAnswer(request, post, account),
          rewardPoints: 0,
        });
      },
      { ownOnly: true },
    ),
  ),

  signedInRoute('delete', '/customer/post/:id', ({ request, params, account }) =>
    withPost(
      request,
      params,
      account,
      (post) => {
        // The arrays are replaced, not edited, so the new ones must be assigned on the state
        // object; a copy of the old array held elsewhere would go stale.
        const state = communityState();
        state.posts = state.posts.filter((item) => item !== post);
        // Replies go too, because newComment gives them the post_id of the comment they answer.
        state.comments = state.comments.filter((comment) => comment.post_id !== post.id);
        return HttpResponse.json({ message: say(request, TEXTS.deleted) });
      },
      { ownOnly: true },
    ),
  ),

  signedInRoute('post', '/customer/post/:id/like', ({ request, params, account }) =>
    withPost(request, params, account, (post) =>
      HttpResponse.json({
        data: { like: toggle(post.liked_by, accountId(account)) ? 1 : 0 },
      }),
    ),
  ),

  signedInRoute('post', '/customer/post/:id/save', ({ request, params, account }) =>
    withPost(request, params, account, (post) =>
      HttpResponse.json({ isSaved: toggle(post.saved_by, accountId(account)) }),
    ),
  ),

  signedInRoute('post', '/customer/report', async ({ request }) => {
    const body = await readJsonObject(request);
    // The reason is the one required field; the others are stored as null when absent.
    if (typeof body?.reason_id !== 'number') return refused(request, TEXTS.reasonRequired);
    communityState().reports.push({
      reason_id: body.reason_id,
      note: body.note ?? null,
      reported_id: body.reported_id ?? null,
      category: body.category ?? null,
    });
    return HttpResponse.json({ message: say(request, TEXTS.reported) });
  }),

  signedInRoute('get', '/customer/post/:id/comment', ({ request, params, account }) =>
    withPost(request, params, account, (post) =>
      pageAnswer(
        request,
        newestFirst(topLevelCommentsOf(post.id)),
        20,
        `/customer/post/${post.id}/comment`,
        (comment, language) => commentJson(comment, accountId(account), language),
      ),
    ),
  ),

  signedInRoute('post', '/customer/post/:id/comment/create', ({ request, params, account }) =>
    withPost(request, params, account, async (post) => {
      const { content } = await bodyContent(request);
      if (content === '') return refused(request, TEXTS.contentRequired);
      // A null parent makes it a top-level comment, which is what the post's comment list and
      // total_comments count.
      const comment = newComment(post.id, null, account, content);
      return HttpResponse.json({
        message: say(request, TEXTS.commented),
        data: commentJson(comment, accountId(account), languageOf(request)),
      });
    }),
  ),

  signedInRoute(
    'post',
    '/customer/post/:postId/comment/:id/reply',
    ({ request, params, account }) =>
      withComment(request, params, account, async (comment) => {
        const { content } = await bodyContent(request);
        if (content === '') return refused(request, TEXTS.contentRequired);
        // The post comes from the comment answered, so a reply stays with its parent's post
        // whatever the path says.
        const reply = newComment(comment.post_id, comment.id, account, content);
        return HttpResponse.json({
          message: say(request, TEXTS.commented),
          data: commentJson(reply, accountId(account), languageOf(request)),
        });
      }),
  ),

  signedInRoute('get', '/customer/post/comment/:id/reply', ({ request, params, account }) =>
    withComment(request, params, account, (comment) =>
      pageAnswer(
        request,
        newestFirst(repliesOf(comment.id)),
        5,
        `/customer/post/comment/${comment.id}/reply`,
        (reply, language) => commentJson(reply, accountId(account), language),
      ),
    ),
  ),

  signedInRoute('patch', '/customer/post/comment/:id', ({ request, params, account }) =>
    withComment(
      request,
      params,
      account,
      async (comment) => {
        const { content } = await bodyContent(request);
        if (content === '') return refused(request, TEXTS.contentRequired);
        // Edits the stored record itself; likes, date and replies stay as they were.
        comment.content = { bn: content, en: content };
        return HttpResponse.json({ message: say(request, TEXTS.updated) });
      },
      { ownOnly: true },
    ),
  ),

  signedInRoute('delete', '/customer/post/comment/:id', ({ request, params, account }) =>
    withComment(
      request,
      params,
      account,
      (comment) => {
        const state = communityState();
        // Takes the comment and its direct replies out together, since a reply left behind would
        // point to a parent that no longer exists.
        state.comments = state.comments.filter(
          (item) => item !== comment && item.parent_id !== comment.id,
        );
        return HttpResponse.json({ message: say(request, TEXTS.deleted) });
      },
      { ownOnly: true },
    ),
  ),

  signedInRoute('post', '/customer/post/comment/:id/like', ({ params, request, account }) =>
    withComment(request, params, account, (comment) => {
      const liked = toggle(comment.liked_by, accountId(account));
      // A like and a dislike exclude each other. If account 7 had disliked the comment, liking it
      // adds 7 to liked_by and drops it from disliked_by. Taking the like back doesn't bring the
      // dislike back.
      if (liked)
        comment.disliked_by = comment.disliked_by.filter((id) => id !== accountId(account));
      return HttpResponse.json({ data: { like: liked ? 1 : 0 } });
    }),
  ),

  signedInRoute('post', '/customer/post/comment/:id/dislike', ({ params, request, account }) =>
    withComment(request, params, account, (comment) => {
      const disliked = toggle(comment.disliked_by, accountId(account));
      // The mirror of the like route: a new dislike removes the same account's like, and
      // withdrawing a dislike leaves the likes alone.
      if (disliked) comment.liked_by = comment.liked_by.filter((id) => id !== accountId(account));
      return HttpResponse.json({ data: { dislike: disliked ? 1 : 0 } });
    }),
  ),
];
