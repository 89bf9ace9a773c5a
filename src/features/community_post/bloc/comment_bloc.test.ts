/*
 * Drives CommentBloc against a fixture backend and checks its state, its callbacks, its toasts and
 * the number of requests sent. Most tests go through send, which moves the faked clock, adds an
 * event and waits until a condition on the state or a callback holds. Request counts accumulate
 * within a test, so expected totals include the loads made during setup. Tests override single
 * endpoints with their own handlers, and other calls fall through to the fixture backend's
 * answers.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { tearDownRepositoryTest } from '@/core/data/api_repository.fixture';
import { showToast } from '@/core/utils/toast';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { signInForCommunityTest } from '../../../../test/support/community_post/community_test_setup';
import { CommunityRepository } from '@/features/community_post/data/community_repository';
import { CommunityPostComment } from '@/features/community_post/data/community_post_comment';
import { CommentBloc } from './comment_bloc';
import { CommentCreate, CommentDelete, CommentFetched, CommentLike } from './comment_event';
import { CommentStatus, type CommentState } from './comment_state';

// Replaces the toast functions with automatic mocks, so the error texts can be asserted without
// showing anything.
vi.mock('@/core/utils/toast');

let bloc: CommentBloc;

beforeEach(async () => {
  // Only Date is faked. Real timers keep running, which vi.waitFor needs for its polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  await signInForCommunityTest();
  bloc = new CommentBloc(new CommunityRepository());
  // Drops calls recorded during sign-in, so assertions see those of the test itself.
  vi.mocked(showToast).mockClear();
});

afterEach(() => {
  bloc.close();
  vi.useRealTimers();
  tearDownRepositoryTest();
});

/**
 * Adds one event and resolves with the state once done accepts it; a condition that never holds
 * fails the test through waitFor's timeout.
 */
async function send(
  event: Parameters<CommentBloc['add']>[0],
  done: (state: CommentState) => boolean,
) {
  // Puts more than 100 ms between events, so an event is not taken for a repeat of the one before,
  // as in the double-tap test below.
  vi.advanceTimersByTime(150);
  bloc.add(event);
  await vi.waitFor(() => expect(done(bloc.state)).toBe(true));
  return bloc.state;
}

/**
 * The count is the total since the test began, not the requests of one event. It is needed beside
 * the flag, which is also false before a fetch has started.
 */
const loaded = (count: number) => (state: CommentState) =>
  !state.isFetchingComments && loggedRequests().length === count;
/**
 * A Map keeps insertion order, so these ids also show the order of the list.
 */
const ids = (state: CommentState) => [...state.comments.keys()];

/**
 * Successive fetches get successive pages whatever page number they ask for; once the pages run
 * out the answer is an empty list.
 */
function answerComments(pages: readonly (readonly object[])[]) {
  let call = 0;
  fixtureServer.use(
    http.get(api('/customer/post/:id/comment'), () =>
      HttpResponse.json({ data: pages[call++] ?? [] }),
    ),
  );
}

describe('CommentBloc pages', () => {
  // Three empty answers with different outcomes: the first moves page from 1 to 2 without marking
  // the end, the next one marks it, and the refresh goes back to page 1 and marks the end
  // immediately.
  it('takes the very first empty page as a page; a later post marks the end at once', async () => {
    let state = await send(new CommentFetched(2, true), loaded(1));
    expect(state).toMatchObject({ status: CommentStatus.success, page: 2, hasReachedMax: false });
    state = await send(new CommentFetched(2, false), loaded(2));
    expect(state.hasReachedMax).toBe(true);
    state = await send(new CommentFetched(2, true), loaded(3));
    expect(state).toMatchObject({ status: CommentStatus.success, page: 1, hasReachedMax: true });
  });

  it('pages 20, 20, 5 comments, then stops; a refresh starts at page 1 again', async () => {
    // Only the first round is a refresh. Three filled pages give 20 + 20 + 5 = 45 comments and
    // move page to 4; the fourth request adds nothing and sets hasReachedMax.
    for (let i = 1; i <= 4; i++) await send(new CommentFetched(1, i === 1), loaded(i));
    expect(bloc.state.comments.size).toBe(45);
    expect(bloc.state).toMatchObject({ page: 4, hasReachedMax: true });
    // No state change is expected, so the condition accepts at once; the unchanged count of 4
    // shows that no request went out.
    await send(new CommentFetched(1, false), () => true);
    expect(loggedRequests()).toHaveLength(4);
    const state = await send(new CommentFetched(1, true), loaded(5));
    expect(state.comments.size).toBe(20);
    // Index 4 is the fifth request, the one made by the refresh.
    expect(new URL(loggedRequests()[4]!.url).searchParams.get('page')).toBe('1');
  });

  it('keeps the list and the page on a failed page', async () => {
    await send(new CommentFetched(1, true), loaded(1));
    // A handler added at run time takes precedence over the earlier ones, so page 1 loads normally
    // and just the second page gets data: null.
    fixtureServer.use(
      http.get(api('/customer/post/:id/comment'), () => HttpResponse.json({ data: null })),
    );
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const state = await send(new CommentFetched(1, false), loaded(2));
    // Page 1 had moved the counter to 2; it stays there, so the failed page can be asked for
    // again.
    expect(state).toMatchObject({ status: CommentStatus.failure, page: 2 });
    expect(state.comments.size).toBe(20);
    errors.mockRestore();
  });
});

describe('CommentBloc create', () => {
  it('puts the new comment first, where the newest-first list has it, keeping a listed one', async () => {
    // Comment 10 sits on the second page, which lets the first create below return an id that is
    // already listed.
    answerComments([[{ id: 30 }, { id: 20 }], [{ id: 10, content: 'listed' }]]);
    await send(new CommentFetched(1, true), loaded(1));
    await send(new CommentFetched(1, false), loaded(2));
    // With once, this answers the first create only; the second reaches the fixture backend, which
    // returns id 3001.
    fixtureServer.use(
      http.post(
        api('/customer/post/:id/comment/create'),
        () => HttpResponse.json({ data: { id: 10, content: 'new copy' } }),
        { once: true },
      ),
    );
    const done = vi.fn();
    let state = await send(new CommentCreate(1, 'Again', done), () => done.mock.calls.length === 1);
    // The duplicate id neither moves comment 10 to the front nor replaces its content.
    expect(ids(state)).toEqual([30, 20, 10]);
    expect(state.comments.get(10)?.content).toBe('listed');
    state = await send(new CommentCreate(1, 'Hello', done), () => done.mock.calls.length === 2);
    expect(ids(state)).toEqual([3001, 30, 20, 10]);
    expect(state.comments.get(3001)).toMatchObject({ content: 'Hello', customer: { id: 7 } });
    // The callback receives the created comment in both cases, even when the list kept its own
    // copy.
    expect(done.mock.calls.map(([created]) => created?.id)).toEqual([10, 3001]);
    // Two pages were loaded, so page is 3; creating comments does not advance it.
    expect(state).toMatchObject({ isCommentCreating: false, page: 3 });
  });

  // The last column names the localized text expected in the toast; undefined means the backend's
  // own message is shown as it came.
  it.each([
    ['a server fault', () => new HttpResponse(null, { status: 500 }), 'sendFailedServer'],
    [
      'an HTML page with 200',
      () =>
        new HttpResponse('<html><body>Oops</body></html>', {
          headers: { 'Content-Type': 'text/html' },
        }),
      'sendFailedUnreadable',
    ],
    ['200 with no comment', () => HttpResponse.json({ data: null }), 'sendFailedUnreadable'],
    ['no connection', () => HttpResponse.error(), 'sendFailedOffline'],
    [
      "the backend's refusal",
      () => HttpResponse.json({ message: 'লেখা দিতে হবে।' }, { status: 422 }),
      undefined,
    ],
  ] as const)('says why after %s and changes no list', async (_, answer, key) => {
    await send(new CommentFetched(1, true), loaded(1));
    fixtureServer.use(http.post(api('/customer/post/:id/comment/create'), answer));
    const done = vi.fn();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const state = await send(
      new CommentCreate(1, 'Hello', done),
      () => done.mock.calls.length === 1,
    );
    // A failed create still calls back, with undefined in place of a comment, so the caller can
    // tell that sending is over.
    expect(done).toHaveBeenCalledWith(undefined);
    expect(showToast).toHaveBeenCalledWith(key ? AppLocalizationsEn[key] : 'লেখা দিতে হবে।');
    expect(state.isCommentCreating).toBe(false);
    expect(state.comments.size).toBe(20);
    errors.mockRestore();
  });
});

describe('CommentBloc likes and deletes', () => {
  // Runs after the outer setup and accounts for the first logged request. The three comments cover
  // a liked one, a disliked one with a count of 0 and a disliked one with a count of 2.
  beforeEach(async () => {
    answerComments([
      [
        { id: 1, total_likes: 1, is_like: true },
        { id: 2, total_likes: 0, is_dislike: true, total_dislikes: 0 },
        { id: 3, total_likes: 0, is_dislike: true, total_dislikes: 2 },
      ],
    ]);
    await send(new CommentFetched(1, true), loaded(1));
  });

  // Each handler serves one request. Later handlers are matched first, so with differing values
  // the last argument would be answered first.
  const likeAnswers = (...likes: number[]) => {
    for (const like of likes) {
      fixtureServer.use(
        http.post(
          api('/customer/post/comment/:id/like'),
          () => HttpResponse.json({ data: { like } }),
          {
            once: true,
          },
        ),
      );
    }
  };

  // The answered like value decides the direction: 0 removes a like, 1 sets it. Counts stop at 0,
  // so comment 2 keeps 0 likes and 0 dislikes where one would be taken off, while comment 3 goes
  // from 2 dislikes to 1.
  it.each([
    ['an unlike lowers the count', 1, 0, { is_like: false, total_likes: 0 }],
    ['an unlike at 0 stays at 0', 2, 0, { is_like: false, total_likes: 0 }],
    [
      'a like undoes a dislike at 0',
      2,
      1,
      { is_like: true, total_likes: 1, is_dislike: false, total_dislikes: 0 },
    ],
    [
      'a like undoes a dislike',
      3,
      1,
      { is_like: true, total_likes: 1, is_dislike: false, total_dislikes: 1 },
    ],
  ])('%s', async (_, id, like, expected) => {
    likeAnswers(like);
    const state = await send(new CommentLike(id), () => loggedRequests().length === 2);
    // The request is logged before its answer has reached the state, so the changed comment needs
    // a wait of its own.
    await vi.waitFor(() => expect(bloc.state.comments.get(id)).toMatchObject(expected));
    expect(state.status).toBe(CommentStatus.success);
  });

  it('sends one like for two taps within 100 ms', async () => {
    // Two answers are ready, so a second like would go through and show up in the count.
    likeAnswers(0, 0);
    vi.advanceTimersByTime(150);
    bloc.add(new CommentLike(1));
    vi.advanceTimersByTime(50);
    bloc.add(new CommentLike(1));
    await vi.waitFor(() => expect(bloc.state.comments.get(1)?.is_like).toBe(false));
    // One request loaded the comments and one sent the like; the tap 50 ms later added none.
    expect(loggedRequests()).toHaveLength(2);
  });

  it('removes a deleted comment; a refused delete keeps it', async () => {
    // Serves the first delete only; the second falls through to the fixture backend, which refuses
    // it.
    fixtureServer.use(
      http.delete(api('/customer/post/comment/:id'), () => HttpResponse.json({}), { once: true }),
    );
    const done = vi.fn();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    let state = await send(
      new CommentDelete(CommunityPostComment.create({ id: 2 }), done),
      () => done.mock.calls.length === 1,
    );
    expect(ids(state)).toEqual([1, 3]);
    state = await send(
      new CommentDelete(CommunityPostComment.create({ id: 3 }), done),
      () => done.mock.calls.length === 2,
    );
    // The callback reports the outcome as a boolean, and comment 3 stays listed after false.
    expect(done.mock.calls).toEqual([[true], [false]]);
    expect(ids(state)).toEqual([1, 3]);
    errors.mockRestore();
  });

  it('swaps in a changed copy of a comment, leaving the old record as it was', () => {
    const before = bloc.state.comments.get(2)!;
    bloc.changeComment(2, (comment) =>
      CommunityPostComment.create({ ...comment, is_Editable: true }),
    );
    expect(bloc.state.comments.get(2)?.is_Editable).toBe(true);
    expect(before.is_Editable).toBe(false);
    const comments = bloc.state.comments;
    bloc.changeComment(99, (comment) => comment);
    // An unknown id leaves the very same Map in place, not an equal copy, so comparisons by
    // reference see no change.
    expect(bloc.state.comments).toBe(comments);
  });
});
