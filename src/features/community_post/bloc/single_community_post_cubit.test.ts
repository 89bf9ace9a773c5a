/*
 * Runs the cubit behind the post details page with a real repository against the fixture backend,
 * so loads go through actual request handling while likes, saves and comment counts are changed
 * locally. Each test gets a fresh cubit after sign-in and reads the outcome from its state. The
 * load tests check the order of the emitted states and that an overtaken answer is dropped. The
 * others hand a post straight to the cubit and check the copy it then shows.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { tearDownRepositoryTest } from '@/core/data/api_repository.fixture';
import { Data, Error as ErrorState } from '@/core/services/result_state';
import { signInForCommunityTest } from '../../../../test/support/community_post/community_test_setup';
import { CommunityRepository } from '@/features/community_post/data/community_repository';
import { Post } from '@/features/community_post/data/post';
import { SingleCommunityPostCubit } from './single_community_post_cubit';

let cubit: SingleCommunityPostCubit;

beforeEach(async () => {
  await signInForCommunityTest();
  cubit = new SingleCommunityPostCubit(new CommunityRepository());
});

afterEach(() => tearDownRepositoryTest());

/**
 * Undefined while the state is idle, loading or an error, so an expectation on `shown()?.id` fails
 * with a readable mismatch instead of throwing.
 */
const shown = () => (cubit.state instanceof Data ? (cubit.state.data as Post) : undefined);

describe('SingleCommunityPostCubit', () => {
  it('shows the loaded post, and the error view when a later load fails', async () => {
    const kinds: string[] = [];
    cubit.listen((state) => kinds.push(state.kind));
    await cubit.loadPostById(5);
    expect(shown()?.id).toBe(5);
    await cubit.loadPostById(999);
    expect(cubit.state).toBeInstanceOf(ErrorState);
    // The second load passes through loading again, so the post of the first load is gone before
    // the error arrives.
    expect(kinds).toEqual(['loading', 'data', 'loading', 'error']);
  });

  it('shows only the answer of the latest load', async () => {
    // Holds back the answer for post 3 until post 4 has been shown, which makes the first request
    // finish last on every run.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    fixtureServer.use(
      http.get(api('/customer/post/3'), async () => {
        await gate;
        return HttpResponse.json({ data: { id: 3 } });
      }),
    );
    const slow = cubit.loadPostById(3);
    await cubit.loadPostById(4);
    release();
    // Without this wait the test could end before the late answer reaches the cubit. The load of
    // post 3 carries generation 1, the counter stands at 2 by then, and so its result is
    // discarded.
    await slow;
    expect(shown()?.id).toBe(4);
  });

  it.each([
    [
      'a like twice returns to the first state',
      { is_like: false, total_likes: 2 },
      2,
      { is_like: false, total_likes: 2 },
    ],
    [
      'a post without a like mark becomes liked',
      { total_likes: 2 },
      1,
      { is_like: true, total_likes: 3 },
    ],
    ['a missing count counts as 0', {}, 1, { is_like: true, total_likes: 1 }],
    [
      'an unlike at 0 stays at 0',
      { is_like: true, total_likes: 0 },
      1,
      { is_like: false, total_likes: 0 },
    ],
  ])('%s', (_, fields, times, expected) => {
    let post = Post.create({ id: 1, ...fields });
    // The cubit toggles the post it is given, not the one in its state, so each round must pass on
    // the latest copy. In the first row the likes go 2, 3, 2; passing the original twice would end
    // at 3.
    for (let i = 0; i < times; i++) {
      cubit.likeOfComment(post);
      post = shown()!;
    }
    expect(post).toMatchObject(expected);
  });

  it('flips the saved mark', () => {
    cubit.savePost(Post.create({ id: 1 }));
    expect(shown()?.is_saved).toBe(true);
    cubit.savePost(shown()!);
    expect(shown()?.is_saved).toBe(false);
  });

  it('counts a new and a deleted comment on the shown post only, never below 0', () => {
    // Saving serves here to put a post into the state without a request; the comment count of 1 is
    // carried over unchanged.
    cubit.savePost(Post.create({ id: 1, total_comments: 1, is_saved: true }));
    cubit.countNewComment(1);
    expect(shown()?.total_comments).toBe(2);
    cubit.countDeletedComment(2);
    expect(shown()?.total_comments).toBe(2);
    // Three deletions from a count of 2 give 1, 0 and 0, so the last one meets the lower limit.
    for (const _ of [1, 2, 3]) cubit.countDeletedComment(1);
    expect(shown()?.total_comments).toBe(0);
  });
});
