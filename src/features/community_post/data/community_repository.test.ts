/*
 * Runs the community repository against a fixture backend and checks both what it returns and
 * which requests it sent. Every test starts signed in with a new repository, and most then read
 * the request log to compare addresses, bodies and their order. Refusals are made by laying
 * one-off handlers over the fixture's own. The toast is mocked, so tests can tell a failure that
 * is shown from one that is only thrown or swallowed.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { tearDownRepositoryTest } from '@/core/data/api_repository.fixture';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { NotSignedInError } from '@/core/data/sign_in_session';
import { NetworkExceptions } from '@/core/services/network_exceptions';
import { showToast } from '@/core/utils/toast';
import { signInForCommunityTest } from '../../../../test/support/community_post/community_test_setup';
import { AgeGroup } from './age_group';
import { CommunityRepository } from './community_repository';

// Replaces the whole module, so `showToast` records its calls and shows nothing.
vi.mock('@/core/utils/toast');

/**
 * Assigned anew before each test, and once more by the helper that signs in again.
 */
let repository: CommunityRepository;

beforeEach(async () => {
  // Tests below read the log from its first entry, so signing in must leave no request there.
  await signInForCommunityTest();
  repository = new CommunityRepository();
  // The mock outlives a single test; without this, an earlier toast would break the check that
  // none was shown.
  vi.mocked(showToast).mockClear();
});

afterEach(() => {
  // Undone here rather than in the one test that fakes the clock, so a failed expectation there
  // cannot leave it faked.
  vi.useRealTimers();
  tearDownRepositoryTest();
});

const requests = () => loggedRequests().map(({ method, url }) => `${method} ${url}`);
const feedAddress = (query: string) => api(`/customer/post?${query}`);

/** A transport failure of `method path` with the given status and body. */
function refuse(method: 'get' | 'post' | 'delete', path: string, status: number, body?: object) {
  // Handlers added by `use` come before the existing ones, so this answer wins. The status text
  // "Refused" is what the reasons test expects in its toast.
  fixtureServer.use(
    http[method](api(path), () =>
      body
        ? HttpResponse.json(body, { status, statusText: 'Refused' })
        : new HttpResponse(null, { status, statusText: 'Refused' }),
    ),
  );
}

describe('CommunityRepository feed', () => {
  it('asks in the backend order, each filter only when given', async () => {
    await repository.fetchCommunityBlog0(5, 20, 2, undefined, { topicsSlug: 'sleep' });
    await repository.fetchCommunityBlog0(undefined, 10, 1, 'random', { userId: 7 });
    // The slug holds a space and an ampersand to show the encoding: "a b&c" goes out as "a+b%26c"
    // and cannot start a new parameter.
    await repository.fetchCommunityBlog0(5, 20, 3, undefined, { topicsSlug: 'a b&c' });
    expect(requests()).toEqual([
      `GET ${feedAddress('limit=20&page=2&age_group_id=5&topic_slug=sleep')}`,
      `GET ${feedAddress('limit=10&page=1&user_id=7&sort=random')}`,
      `GET ${feedAddress('limit=20&page=3&age_group_id=5&topic_slug=a+b%26c')}`,
    ]);
  });

  it('answers the same page from the cache for 60 s, then asks again', async () => {
    // Only `Date` is faked. Real timers keep running, so the requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const first = await repository.fetchCommunityBlog0(undefined, 20, 1, undefined);
    // At 59 s the page is within its 60 s, so the log stays at one request. Two more seconds make
    // 61 s, and the next call goes out.
    vi.advanceTimersByTime(59_000);
    expect(await repository.fetchCommunityBlog0(undefined, 20, 1, undefined)).toEqual(first);
    expect(loggedRequests()).toHaveLength(1);
    vi.advanceTimersByTime(2_000);
    await repository.fetchCommunityBlog0(undefined, 20, 1, undefined);
    expect(loggedRequests()).toHaveLength(2);
  });

  // Each of these writes drops the cached feed pages once it succeeds. A new write that changes
  // the feed belongs in this table.
  it.each([
    ['a like', (r: CommunityRepository) => r.communityPostLike(3)],
    ['a save', (r: CommunityRepository) => r.communityPostSave(3)],
    ['a delete', (r: CommunityRepository) => r.communityPostDelete(5)],
    ['a create', (r: CommunityRepository) => r.createCommunityPost(formWith({ content: 'Hi' }))],
    [
      'an edit',
      (r: CommunityRepository) => r.updateCommunityPost(AgeGroup.create(), 'Hi', 5, false),
    ],
  ])('asks for the feed again after %s', async (_, write) => {
    await repository.fetchCommunityBlog0(undefined, 20, 1, undefined);
    await repository.fetchSavedCommunityPost0(1);
    await write(repository);
    await repository.fetchCommunityBlog0(undefined, 20, 1, undefined);
    // Counts the exact feed address, so the write itself and the saved list do not add to it. Two
    // means one read before the write and one after; a page still cached would give one.
    expect(
      requests().filter((line) => line === `GET ${feedAddress('limit=20&page=1')}`),
    ).toHaveLength(2);
  });

  it('fails a page whose "data" is no list or holds a null', async () => {
    // An undefined "data" is dropped by JSON, so the first case is an answer without the key. The
    // others are an object in place of a list, and a list holding null.
    for (const data of [undefined, { id: 1 }, [null]]) {
      fixtureServer.use(
        http.get(api('/customer/post'), () => HttpResponse.json({ data }), { once: true }),
      );
      await expect(repository.fetchCommunityBlog0(undefined, 20, 9, undefined)).rejects.toThrow(
        TypeError,
      );
    }
  });
});

function formWith(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

describe('CommunityRepository posts', () => {
  // This call reports failure as a value, so callers branch with `when` instead of catching.
  it('gives one post, or the failure of an unknown id without throwing', async () => {
    const found = await repository.fetchCommunityPostById(5);
    expect(found.when({ success: (post) => post.id, failure: () => undefined })).toBe(5);
    const missing = await repository.fetchCommunityPostById(999);
    expect(missing.when({ success: () => undefined, failure: (error) => error })).toEqual(
      NetworkExceptions.notFound(
        'Something went wrong, Please contact your customer support for help.',
      ),
    );
  });

  // A null body in the table means an answer with no body at all. The kind must follow the status
  // alone: a message on a 500 or 422 does not make the post missing.
  it.each([
    ['a 500 with no body', 500, null, 'unexpectedError'],
    ["a 500 with the server's message", 500, { message: 'Server Error' }, 'unexpectedError'],
    ['a 422 with a message', 422, { message: 'Refused' }, 'unexpectedError'],
    ['a 404 with no body', 404, null, 'notFound'],
  ])('counts only a 404 as a missing post: %s', async (_, status, body, kind) => {
    fixtureServer.use(
      http.get(api('/customer/post/:id'), () =>
        body === null ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
      ),
    );
    const result = await repository.fetchCommunityPostById(5);
    expect(result.when({ success: () => undefined, failure: (error) => error.kind })).toBe(kind);
  });

  it('edits with the age group id, "0" or "1" and the text, in that order', async () => {
    // A group without an id is sent as an explicit null; undefined would vanish from the JSON.
    await repository.updateCommunityPost(AgeGroup.create(), 'New text', 5, true);
    await repository.updateCommunityPost(AgeGroup.create({ id: 3 }), 'Again', 5, false);
    const bodies = loggedRequests().map((request) => JSON.stringify(request.body));
    // Compared as strings because `toEqual` on objects ignores the order of keys.
    expect(bodies).toEqual([
      JSON.stringify({ age_group_id: null, is_anonymous: '1', content: 'New text' }),
      JSON.stringify({ age_group_id: 3, is_anonymous: '0', content: 'Again' }),
    ]);
  });

  it('sends an image change with the stored token, and fails before sending without one', async () => {
    await repository.updatePostImage(new FormData(), 5);
    expect(loggedRequests()[0]?.headers.authorization).toMatch(/^Bearer fixture-token-7-/);
    // With the token gone, the login check rejects before the post is made, so the log below still
    // holds just the first request.
    await LocalStorageManager.deleteData('token');
    await expect(repository.updatePostImage(new FormData(), 5)).rejects.toThrow(NotSignedInError);
    expect(loggedRequests()).toHaveLength(1);
  });

  // The two answers differ in shape: the like sits under "data", the saved flag at the top level.
  // Both come back unparsed.
  it('reads the like and save answers whole', async () => {
    expect(await repository.communityPostLike(2)).toEqual({ data: { like: 1 } });
    expect(await repository.communityPostSave(2)).toEqual({ isSaved: true });
  });
});

describe('CommunityRepository lists', () => {
  it('gives empty lists on a transport failure and keeps them from the cache for 7 days', async () => {
    const topics = await repository.getAllTopics();
    const ageGroups = await repository.getAllAgeGroup();
    // Full lists first, so that the empty ones further down can only come from the refusal.
    expect([topics.length, ageGroups.length]).toEqual([8, 3]);
    refuse('get', '/en/topic', 500);
    refuse('get', '/en/age-group', 500);
    // The endpoint now refuses, so an equal list proves that the cache answered.
    expect(await repository.getAllTopics()).toEqual(topics);
    // Starts over without the cached lists while the refusals stay in place, so the next reads
    // reach the refusing endpoints.
    await tearDownAndSignInAgain();
    expect(await repository.getAllTopics()).toEqual([]);
    expect(await repository.getAllAgeGroup()).toEqual([]);
    // Topics and age groups fail silently, unlike the report reasons in the next test.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('toasts the status text of a refused reasons list, and passes other failures on', async () => {
    refuse('get', '/en/report-reason', 503);
    expect(await repository.getReportReasons()).toEqual([]);
    expect(showToast).toHaveBeenCalledWith('Refused');
    // This answer succeeds but its "data" is no list. That is a reading error, not a transport
    // failure, so it is thrown instead of becoming [].
    fixtureServer.use(http.get(api('/en/report-reason'), () => HttpResponse.json({ data: 1 })));
    await expect(repository.getReportReasons()).rejects.toThrow(TypeError);
  });

  // The target's own id is never sent: comment 1010 and reply 2003 both go out as `reported_id`
  // 12, their post. The resolved text is the message from the backend's answer.
  it.each([
    { kind: 'post', id: 12 },
    { kind: 'comment', id: 1010 },
    { kind: 'reply', id: 2003 },
  ] as const)('files a $kind report under the post and "comment"', async ({ kind, id }) => {
    await expect(repository.communityPostReport('spam', { kind, id, postId: 12 }, 4)).resolves.toBe(
      'রিপোর্ট জমা হয়েছে।',
    );
    expect(JSON.stringify(loggedRequests()[0]?.body)).toBe(
      JSON.stringify({ reason_id: 4, note: 'spam', reported_id: 12, category: 'comment' }),
    );
  });
});

/**
 * For use in the middle of a test: does the tear-down and the setup again, and replaces the shared
 * repository.
 */
async function tearDownAndSignInAgain(): Promise<void> {
  tearDownRepositoryTest();
  await signInForCommunityTest();
  repository = new CommunityRepository();
}

describe('CommunityRepository comments', () => {
  it('pages 20 recent comments and 5 replies a page', async () => {
    // Page 3 at 20 a page skips 40 comments, so 5 left means post 1 has 45. Likewise, 2 replies on
    // page 2 at 5 a page means 7 in all.
    expect(await repository.fetchCommunityBlogComments(1, 3)).toHaveLength(5);
    expect(await repository.fetchCommunityBlogCommentsReply0(2, 1010)).toHaveLength(2);
    expect(requests()).toEqual([
      `GET ${api('/customer/post/1/comment?limit=20&page=3&sort=recent')}`,
      `GET ${api('/customer/post/comment/1010/reply?limit=5&page=2&sort=recent')}`,
    ]);
  });

  it('edits a comment with its post id in the body and its own id only in the path', async () => {
    await repository.updateCommunityPostComment('Edited', 1004, 1);
    const [edit] = loggedRequests();
    expect(`${edit?.method} ${edit?.url}`).toBe(`PATCH ${api('/customer/post/comment/1004')}`);
    expect(edit?.body).toEqual({ content: 'Edited', post_id: 1 });
  });

  // No handler is laid over here: the fixture backend itself refuses this delete with a 403. The
  // toast is a fixed text, and the error is thrown on so that the caller knows the comment
  // remains.
  it('toasts "Something went wrong." when a delete is refused, and still fails', async () => {
    await expect(repository.communityCommentDelete(1002)).rejects.toMatchObject({
      response: { status: 403 },
    });
    expect(showToast).toHaveBeenCalledWith('Something went wrong.');
  });

  // Unlike the delete, a refused like shows the message the server sent.
  it("toasts the refused like's message and fails", async () => {
    refuse('post', '/customer/post/comment/1002/like', 422, { message: 'Too many likes' });
    await expect(repository.communityCommentLike(1002)).rejects.toMatchObject({
      response: { status: 422 },
    });
    expect(showToast).toHaveBeenCalledWith('Too many likes');
  });

  // A reply comes back as a parsed comment, while a new comment comes back as the whole answer
  // with the comment under "data".
  it('reads a created reply and a created comment', async () => {
    const reply = await repository.createCommunityPostCommentReply(1010, 'Thanks', 1);
    expect(reply).toMatchObject({ content: 'Thanks', is_Editable: true });
    const answer = await repository.createCommunityPostComment('Hello', 2);
    expect(answer).toMatchObject({ data: { content: 'Hello', customer: { id: 7 } } });
    expect(loggedRequests()[1]?.body).toEqual({ content: 'Hello', post_id: 2 });
  });
});
