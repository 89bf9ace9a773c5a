/*
 * Drives a real `PostBloc` and `CommunityRepository` against the msw fixture backend and checks
 * the states, requests, toasts and routes that come out. A test mostly sends an event with `send`,
 * which moves the faked clock past the throttle window and polls `bloc.state` until a check holds,
 * so the check has to describe the end the test waits for. `holdNext` and `answerPages` put
 * handlers in front of the backend's own to delay or replace its answers. The bloc, picker and
 * cropper are made anew before each test, and the slots and listeners are undone after it.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { tearDownRepositoryTest } from '@/core/data/api_repository.fixture';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { fakeNavigationContext } from '@/core/navigation/fake_navigation_context';
import { screenRoute } from '@/core/navigation/screen_route';
import { showToast } from '@/core/utils/toast';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { imageCropperSlot } from '@/platform/image_cropper';
import {
  fakeImageCropper,
  type FakeImageCropper,
} from '@/platform/image_cropper/fake_image_cropper';
import { imagePickerSlot } from '@/platform/image_picker';
import { fakeImagePicker, type FakeImagePicker } from '@/platform/image_picker/fake_image_picker';
import { signInForCommunityTest } from '../../../../test/support/community_post/community_test_setup';
import { AgeGroup } from '@/features/community_post/data/age_group';
import { CommunityRepository } from '@/features/community_post/data/community_repository';
import { Post } from '@/features/community_post/data/post';
import { PostBloc } from './post_bloc';
import {
  AgeGroupChanged,
  AnonymousStatusChange,
  ImageUploadedFromCamera,
  ImageUploadedFromGallery,
  PostComment,
  PostCommentDelete,
  PostCreateInitial,
  PostCreateSecondStepInit,
  PostDelete,
  PostEditDone,
  PostEditInitial,
  PostFetched,
  PostFirstStepDone,
  PostLiked,
  PostSaved,
  SavePostFetched,
  UploadedImageRemoved,
} from './post_event';
import { PostStatus, type PostState } from './post_state';

vi.mock('@/core/utils/toast');

const stopCapturing: (() => void)[] = [];

/** The multipart fields of each request whose path ends with `pathEnd`: name and text, or "a file". */
function capturedForms(pathEnd: string): [string, string][][] {
  // Returned while still empty: the listener adds a form once its body is parsed, so a test that
  // reads it early has to wait for the length it expects.
  const forms: [string, string][][] = [];
  const listener = ({ request }: { request: Request }) => {
    if (!request.url.endsWith(pathEnd)) return;
    // The clone is read in place of the request, whose body can be read only once and is still
    // needed by the handler that answers. The listener does not wait for the parse.
    void request
      .clone()
      .formData()
      .then((form) =>
        forms.push(
          [...form].map(([name, value]) => [name, typeof value === 'string' ? value : 'a file']),
        ),
      );
  };
  fixtureServer.events.on('request:start', listener);
  stopCapturing.push(() => fixtureServer.events.removeListener('request:start', listener));
  return forms;
}

let bloc: PostBloc;
let picker: FakeImagePicker;
let cropper: FakeImageCropper;

beforeEach(async () => {
  // Only `Date` is faked. `setTimeout` stays real, so the 20 ms pause in the reset test really
  // passes.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-21T10:00:00Z'));
  await signInForCommunityTest();
  picker = fakeImagePicker();
  cropper = fakeImageCropper();
  imagePickerSlot.set(picker);
  imageCropperSlot.set(cropper);
  bloc = new PostBloc(new CommunityRepository());
  vi.mocked(showToast).mockClear();
});

afterEach(() => {
  vi.restoreAllMocks();
  for (const stop of stopCapturing.splice(0)) stop();
  bloc.close();
  vi.useRealTimers();
  imagePickerSlot.reset();
  imageCropperSlot.reset();
  tearDownRepositoryTest();
});

/** Moves the clock past the throttle window, so that the next event of a type is accepted. */
const later = () => vi.advanceTimersByTime(250);

/**
 * Polls the state rather than listening to it. A check that already holds passes on the first try,
 * before the event need have had an effect.
 */
async function until(check: (state: PostState) => boolean): Promise<PostState> {
  await vi.waitFor(() => expect(check(bloc.state)).toBe(true));
  return bloc.state;
}

/** Sends the event and waits until the handler's last state is in. */
async function send(event: Parameters<PostBloc['add']>[0], done: (state: PostState) => boolean) {
  // Moves 250 ms on first, since an event of the same type sent less than 200 ms after the last
  // would be dropped and the wait could time out.
  later();
  bloc.add(event);
  return until(done);
}

/**
 * `isFetchingPost` is false before the first load as well; the request count keeps the check from
 * passing on that starting state.
 */
const fetchedPage = (options: ConstructorParameters<typeof PostFetched>[0] = {}) =>
  send(new PostFetched(options), (state) => !state.isFetchingPost && loggedRequests().length > 0);

const ids = (state: PostState) => [...state.posts.keys()];
const feedRequests = () =>
  loggedRequests()
    .filter((request) => request.method === 'GET')
    .map((request) => new URL(request.url).pathname + new URL(request.url).search);

/** An answer held back until `release` is called. */
function holdNext(method: 'get' | 'post', path: string) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  fixtureServer.use(
    http[method](
      api(path),
      async () => {
        // Nothing is returned after the gate opens, so msw passes the request on to the next
        // matching handler and the backend's usual answer arrives late. With `once`, the request
        // after it is not held.
        await gate;
      },
      { once: true },
    ),
  );
  return release;
}

function answerPages(pages: readonly (readonly object[])[]) {
  // Counts the answers, whatever page number is asked for: the first request gets `pages[0]`, the
  // next `pages[1]`, and a request past the end an empty page.
  let call = 0;
  fixtureServer.use(
    http.get(api('/customer/post'), () => HttpResponse.json({ data: pages[call++] ?? [] })),
  );
}

async function waitForRequests(count: number) {
  await vi.waitFor(() => expect(loggedRequests().length).toBeGreaterThanOrEqual(count));
}

describe('PostBloc paging', () => {
  it('replaces the list with the first page, advances on a short page, stops at an empty one', async () => {
    const pageSizes: number[] = [];
    for (let i = 0; i < 4; i++) {
      const before = bloc.state.posts.size;
      const state = await send(
        new PostFetched(),
        (s) => !s.isFetchingPost && loggedRequests().length === i + 1,
      );
      pageSizes.push(state.posts.size - before);
    }
    // The feed holds 45 posts. The three filled pages, the last of only 5, take `page` from 1 to
    // 4; the empty fourth sets `hasReachedMax` and leaves `page` at 4.
    expect(pageSizes).toEqual([20, 20, 5, 0]);
    expect(bloc.state).toMatchObject({ status: PostStatus.success, page: 4, hasReachedMax: true });
    await fetchedPage();
    expect(loggedRequests()).toHaveLength(4);
  });

  it('takes an empty first page as a page, and only the next empty one as the end', async () => {
    answerPages([[], []]);
    let state = await fetchedPage();
    // The first load starts with status `initial`, so even its empty page replaces the list, sets
    // `success` and moves on to page 2. The second starts with `success`, and there an empty page
    // means the end.
    expect(state).toMatchObject({ status: PostStatus.success, page: 2, hasReachedMax: false });
    expect(state.posts.size).toBe(0);
    state = await send(new PostFetched(), (s) => s.hasReachedMax);
    expect(feedRequests()).toEqual([
      '/api/v1/customer/post?limit=20&page=1',
      '/api/v1/customer/post?limit=20&page=2',
    ]);
  });

  it('keeps a repeated post in its first place with the later copy', async () => {
    // `pageById` drops the second copy of post 1 within the first page. The second page then sets
    // id 1 again, which changes the value but not the key's place in the Map, so the order becomes
    // 1, 2, 3.
    answerPages([
      [{ id: 1, content: 'a' }, { id: 2 }, { id: 1, content: 'ignored' }],
      [{ id: 3 }, { id: 1, content: 'later' }],
    ]);
    await fetchedPage();
    const state = await send(new PostFetched(), (s) => s.page === 3);
    expect(ids(state)).toEqual([1, 2, 3]);
    expect(state.posts.get(1)?.content).toBe('later');
  });

  it('asks once for two loads within 200 ms or one sent during a load, and drops a refresh during a load', async () => {
    await fetchedPage();
    const release = holdNext('get', '/customer/post');
    later();
    bloc.add(new PostFetched());
    // Only 100 ms after the load before it, so the throttle drops the next event.
    vi.advanceTimersByTime(100);
    bloc.add(new PostFetched());
    await waitForRequests(2);
    // Now the window has passed, and what drops the next two events is that the handler of the
    // held load has not finished. Had the refresh run, `startList` would have emptied the list, so
    // the 20 posts show that it did not.
    later();
    bloc.add(new PostFetched());
    bloc.add(new PostFetched({ isRefresh: true }));
    expect(bloc.state.posts.size).toBe(20);
    release();
    const state = await until((s) => !s.isFetchingPost);
    expect(loggedRequests()).toHaveLength(2);
    expect(state.posts.size).toBe(40);
  });

  it('keeps a like that lands while a page loads', async () => {
    await fetchedPage();
    const release = holdNext('get', '/customer/post');
    later();
    bloc.add(new PostFetched());
    await until((s) => s.isFetchingPost);
    // Likes are throttled apart from page loads, so this one is handled while the page is held. It
    // survives because `loadPage` reads the posts from the state after its wait, not from before
    // the request.
    await send(new PostLiked(2), (s) => s.posts.get(2)?.is_like === true);
    release();
    const state = await until((s) => !s.isFetchingPost);
    expect(state.posts.get(2)).toMatchObject({ is_like: true });
    expect(state.posts.size).toBe(40);
  });

  it('keeps the list of a failed page and says so', async () => {
    await fetchedPage();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fixtureServer.use(
      http.get(api('/customer/post'), () => new HttpResponse(null, { status: 500 })),
    );
    const state = await send(
      new PostFetched(),
      (s) => s.status === PostStatus.failure && !s.isFetchingPost,
    );
    expect(state.posts.size).toBe(20);
    // `page` stays at the one that failed, so the next load asks for page 2 again.
    expect(state.page).toBe(2);
  });

  it.each([
    ['no "data"', {}],
    ['a post of the wrong shape', { data: [{ id: 'x' }] }],
    ['a post without an id', { data: [{ content: 'no id' }] }],
  ])('fails a page with %s', async (_, body) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fixtureServer.use(http.get(api('/customer/post'), () => HttpResponse.json(body)));
    // The missing id is found by `pageById`, which throws inside the `try` of `loadPage`; that
    // makes it a failed page just like an answer that cannot be parsed.
    const state = await fetchedPage();
    expect(state.status).toBe(PostStatus.failure);
    expect(state.posts.size).toBe(0);
  });

  it('continues the last refreshing list after a delete, not the whole feed', async () => {
    await fetchedPage({ userId: 7, isRefresh: true });
    await send(new PostDelete(5), (s) => !s.isPostDeleting && !s.posts.has(5));
    // No options here, so the load goes on with the last refreshing query: user 7, page 2. The
    // delete changed neither that query nor the page number.
    await fetchedPage();
    await send(new SavePostFetched(true), (s) => !s.isFetchingPost && s.posts.size > 0);
    await send(new PostFetched(), (s) => !s.isFetchingPost);
    expect(feedRequests()).toEqual([
      '/api/v1/customer/post?limit=20&page=1&user_id=7',
      '/api/v1/customer/post?limit=20&page=2&user_id=7',
      '/api/v1/customer/post/saved?limit=20&page=1',
      '/api/v1/customer/post/saved?limit=20&page=2',
    ]);
  });

  it('loads saved posts of the account, and none for another', async () => {
    const state = await send(
      new SavePostFetched(true),
      (s) => !s.isFetchingPost && s.posts.size > 0,
    );
    expect([...state.posts.values()].every((post) => post.is_saved)).toBe(true);
    tearDownRepositoryTest();
    await signInForCommunityTest(8);
    bloc.reset();
    // Saved lists are loaded with `firstPageReplaces` false, so an empty first page is already the
    // end, unlike the first page of the feed at start-up.
    const other = await send(new SavePostFetched(true), (s) => s.hasReachedMax);
    expect(other.posts.size).toBe(0);
  });

  it('drops a page that arrives after a reset', async () => {
    const release = holdNext('get', '/customer/post');
    bloc.add(new PostFetched());
    await until((s) => s.isFetchingPost);
    // Raises the list generation while the request is held, so `loadPage` finds another number
    // when the page comes and returns without emitting. `isFetchingPost` is false because `reset`
    // put in a new state.
    bloc.reset();
    release();
    await waitForRequests(1);
    // A dropped page changes nothing a check could wait for, so the test gives it 20 ms of real
    // time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(bloc.state).toMatchObject({ status: PostStatus.initial, isFetchingPost: false });
    expect(bloc.state.posts.size).toBe(0);
  });
});

describe('PostBloc likes, saves and comment counts', () => {
  beforeEach(async () => {
    answerPages([[{ id: 1, total_likes: 0, total_comments: 0 }, { id: 2 }]]);
    await fetchedPage();
  });

  it('likes, unlikes and never counts below 0; tells the view it was accepted', async () => {
    // Handlers given together are tried in order and each answers once, so the three taps get the
    // answers 1, 0 and 0.
    fixtureServer.use(
      http.post(api('/customer/post/:id/like'), () => HttpResponse.json({ data: { like: 1 } }), {
        once: true,
      }),
      http.post(api('/customer/post/:id/like'), () => HttpResponse.json({ data: { like: 0 } }), {
        once: true,
      }),
      http.post(api('/customer/post/:id/like'), () => HttpResponse.json({ data: { like: 0 } }), {
        once: true,
      }),
    );
    const accepted = vi.fn();
    // `onAccepted` is called after the answer was put into the list, so its call count marks a
    // settled like; the state alone would already match at the tap.
    let state = await send(
      new PostLiked(1, { onAccepted: accepted }),
      () => accepted.mock.calls.length === 1,
    );
    expect(state.posts.get(1)).toMatchObject({ is_like: true, total_likes: 1 });
    state = await send(
      new PostLiked(1, { onAccepted: accepted }),
      () => accepted.mock.calls.length === 2,
    );
    expect(state.posts.get(1)).toMatchObject({ is_like: false, total_likes: 0 });
    state = await send(
      new PostLiked(1, { onAccepted: accepted }),
      () => accepted.mock.calls.length === 3,
    );
    // Before the third tap the post is unliked with 0 likes. The tap shows 1; the answer 0 is then
    // counted from the copy before the tap, max(0, 0 - 1) = 0.
    expect(state.posts.get(1)?.total_likes).toBe(0);
  });

  it('leaves a post without a like count, and one that is not listed, as they were', async () => {
    const accepted = vi.fn();
    const before = bloc.state.posts;
    // Both taps are sent and accepted, yet no state is emitted: a post without a count is returned
    // as it is, an id that is not listed finds nothing, and `replacedById` hands back the same
    // map. `toBe` checks exactly that identity.
    await send(new PostLiked(2, { onAccepted: accepted }), () => accepted.mock.calls.length === 1);
    await send(new PostLiked(44, { onAccepted: accepted }), () => accepted.mock.calls.length === 2);
    expect(bloc.state.posts).toBe(before);
  });

  it('shows a like at once, and turns it back and says so when the backend refuses it', async () => {
    let refuse!: () => void;
    const refused = new Promise<void>((resolve) => (refuse = resolve));
    fixtureServer.use(
      http.post(api('/customer/post/:id/like'), async () => {
        await refused;
        return new HttpResponse(null, { status: 500 });
      }),
    );
    const started = vi.fn();
    const failed = vi.fn();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await send(
      new PostLiked(1, { onStarted: started, onFailed: failed }),
      () => started.mock.calls.length === 1,
    );
    expect(bloc.state.posts.get(1)).toMatchObject({ is_like: true, total_likes: 1 });
    refuse();
    await vi.waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    expect(bloc.state.posts.get(1)).toMatchObject({ is_like: false, total_likes: 0 });
    expect(showToast).toHaveBeenCalledWith('Your like could not be saved. Please try again.');

    // An unlike that fails leaves the like as it was.
    fixtureServer.use(
      http.post(api('/customer/post/:id/like'), () => HttpResponse.json({ data: { like: 1 } }), {
        once: true,
      }),
    );
    const accepted = vi.fn();
    await send(new PostLiked(1, { onAccepted: accepted }), () => accepted.mock.calls.length === 1);
    // The handler that answered 1 is used up, so this tap reaches the earlier one, which now
    // refuses at once. The tap shows 0 likes, and the refusal brings back the copy before it:
    // liked, 1.
    await send(new PostLiked(1, { onFailed: failed }), () => failed.mock.calls.length === 2);
    expect(bloc.state.posts.get(1)).toMatchObject({ is_like: true, total_likes: 1 });
    errors.mockRestore();
  });

  it('tells the view of a refused like or save, and changes nothing', async () => {
    // The save is answered with status 200, but 'yes' is not a boolean, so `savedIn` throws and it
    // fails the same way as the refused like.
    fixtureServer.use(
      http.post(api('/customer/post/:id/like'), () => new HttpResponse(null, { status: 500 })),
      http.post(api('/customer/post/:id/save'), () => HttpResponse.json({ isSaved: 'yes' })),
    );
    const failed = vi.fn();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await send(new PostLiked(1, { onFailed: failed }), () => failed.mock.calls.length === 1);
    await send(new PostSaved(1, { onFailed: failed }), () => failed.mock.calls.length === 2);
    expect(bloc.state.posts.get(1)).toMatchObject({ total_likes: 0 });
    expect(bloc.state.posts.get(1)?.is_saved).toBeUndefined();
    expect(vi.mocked(showToast).mock.calls).toEqual([
      ['Your like could not be saved. Please try again.'],
      ['Your saved posts could not be changed. Please try again.'],
    ]);
    // Only the status and the message are logged: the error object carries the token header.
    await vi.waitFor(() => expect(errors).toHaveBeenCalledTimes(2));
    expect(errors.mock.calls.flat().every((part) => typeof part === 'string')).toBe(true);
    expect(JSON.stringify(errors.mock.calls)).not.toMatch(/fixture-token/);
    errors.mockRestore();
  });

  it('saves through the answer', async () => {
    const state = await send(new PostSaved(2), (s) => s.posts.get(2)?.is_saved === true);
    expect(state.posts.get(2)?.total_likes).toBeUndefined();
  });

  it('counts comments up and down, never below 0', async () => {
    // The count goes from 0 to max(0, 0 - 1) = 0, so the states before and after look alike and
    // there is nothing to wait for.
    let state = await send(new PostCommentDelete(1), () => true);
    expect(state.posts.get(1)?.total_comments).toBe(0);
    state = await send(new PostComment(1), (s) => s.posts.get(1)?.total_comments === 1);
    state = await send(new PostCommentDelete(1), (s) => s.posts.get(1)?.total_comments === 0);
    expect(state.posts.get(2)?.total_comments).toBeUndefined();
  });
});

/**
 * A navigator with a second route for the screen that sends the post. One route left means the
 * bloc closed it; two mean it stayed open.
 */
function createScreen() {
  const context = fakeNavigationContext();
  void context.navigator.push(screenRoute('CreatePostScreen', () => null));
  return context;
}

const imageFile = (name = 'photo.jpg', bytes = 10, type = 'image/jpeg') =>
  new File([new Uint8Array(bytes)], name, { type });

describe('PostBloc images', () => {
  it('crops a picked picture with the crop settings, and a cancelled crop leaves none', async () => {
    picker.next = imageFile();
    let state = await send(new ImageUploadedFromGallery(), (s) => s.image !== null);
    expect(state.image?.name).toBe('photo.jpg');
    // The cropper's title is read in the app's language when the picture is picked.
    expect(cropper.asked[0]?.settings.title).toBe(AppLocalizationsEn.cropYourImage);
    // The first picture is still in the state, so a null image afterwards shows that a cancelled
    // crop clears what was chosen before.
    cropper.cancel = true;
    state = await send(new ImageUploadedFromCamera(), (s) => s.image === null);
    expect(picker.asked).toEqual(['gallery', 'camera']);
  });

  it.each([
    [
      'a file that is no picture',
      imageFile('notes.pdf', 10, 'application/pdf'),
      'Only pictures can be added.',
    ],
    [
      'a picture over 15 MB',
      imageFile('big.jpg', 15 * 1024 * 1024 + 1),
      'The picture is larger than 15 MB.',
    ],
  ])('refuses %s with a toast', async (_, file, message) => {
    // Both files are refused before the cropper is asked. The large one is a single byte over the
    // limit, 15,728,641 bytes, so it also pins down where the limit lies.
    picker.next = file;
    await send(new ImageUploadedFromGallery(), () => vi.mocked(showToast).mock.calls.length === 1);
    expect(showToast).toHaveBeenCalledWith(message);
    expect(cropper.asked).toEqual([]);
    expect(bloc.state.image).toBeNull();
  });

  it('adds nothing for a cancelled pick', async () => {
    await send(new ImageUploadedFromGallery(), () => picker.asked.length === 1);
    expect(cropper.asked).toEqual([]);
  });
});

describe('PostBloc authoring inputs', () => {
  it('offers the age groups and topics with nothing chosen, and keeps a chosen age group', async () => {
    await send(new AgeGroupChanged(AgeGroup.create({ id: 3 })), (s) => s.selectedAgeGroup.id === 3);
    const state = await send(new PostCreateSecondStepInit(), (s) => s.topicList.length > 0);
    expect([state.ageGroups.length, state.topicList.length]).toEqual([3, 8]);
    expect(state.selectedAgeGroup).toEqual(AgeGroup.create());
    await send(new AgeGroupChanged(state.ageGroups[2]!), (s) => s.selectedAgeGroup.id === 5);
  });

  it('leaves the state as it was when no user is cached', async () => {
    // `PostCreateInitial` reads the cached user before it emits. With none there the read fails,
    // the error reaches `onError`, and its log line is the sign the test can wait for.
    await LocalStorageManager.deleteData('user');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const before = bloc.state;
    later();
    bloc.add(new PostCreateInitial());
    await vi.waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(bloc.state).toBe(before);
  });
});

describe('PostBloc create', () => {
  beforeEach(async () => {
    await fetchedPage();
    await send(new PostCreateInitial(), (s) => s.user.id === 7);
  });

  it('sends the form in order, lists the new post first, clears the inputs and closes', async () => {
    picker.next = imageFile();
    await send(new ImageUploadedFromGallery(), (s) => s.image !== null);
    await send(new AnonymousStatusChange(true), (s) => s.isAnonymous);
    const forms = capturedForms('/create');
    const context = createScreen();
    const state = await send(
      new PostFirstStepDone(
        'Hello everyone',
        AgeGroup.create({ id: 5, name: '1-2 years' }),
        context,
      ),
      (s) => !s.isSecondStepLoading && s.posts.size === 21,
    );
    expect(forms[0]).toEqual([
      ['images', 'a file'],
      ['content', 'Hello everyone'],
      ['age_group_id', '5'],
      ['is_anonymous', '1'],
      ['visible', '1'],
    ]);
    expect(state.posts.values().next().value).toMatchObject({ id: 46, content: 'Hello everyone' });
    expect(state).toMatchObject({
      image: null,
      isAnonymous: false,
      hashTags: [],
      status: PostStatus.success,
    });
    // `closeScreen` runs right after the emit with no wait between, so the screen is gone by the
    // time the check sees 21 posts.
    expect(context.navigator.routes).toHaveLength(1);
  });

  it('sends an empty age group id and no image field without a picture', async () => {
    const forms = capturedForms('/create');
    await send(
      new PostFirstStepDone('Hi', AgeGroup.create(), createScreen()),
      (s) => s.posts.size === 21,
    );
    await vi.waitFor(() => expect(forms).toHaveLength(1));
    expect(forms[0]?.map(([name]) => name)).toEqual([
      'content',
      'age_group_id',
      'is_anonymous',
      'visible',
    ]);
  });

  it("toasts a refused create's message, keeps the screen and stops loading", async () => {
    const context = createScreen();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const state = await send(
      new PostFirstStepDone('   ', AgeGroup.create(), context),
      () => vi.mocked(showToast).mock.calls.length === 1,
    );
    expect(showToast).toHaveBeenCalledWith('লেখা দিতে হবে।');
    await until((s) => !s.isSecondStepLoading);
    expect(state.posts.size).toBe(20);
    expect(context.navigator.routes).toHaveLength(2);
    errors.mockRestore();
  });

  it.each([
    [
      'an answer without a post',
      () => HttpResponse.json({ message: 'ok' }),
      'sendFailedUnreadable',
    ],
    ['a server fault', () => new HttpResponse(null, { status: 500 }), 'sendFailedServer'],
  ] as const)('stops loading and says why after %s', async (_, answer, key) => {
    fixtureServer.use(http.post(api('/customer/post/create'), answer));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    bloc.add(new PostFirstStepDone('Hi', AgeGroup.create(), createScreen()));
    // Loading is false before the event as well, so the test first sees it rise and then waits for
    // it to fall; both failures have to pass through these two states.
    await until((s) => s.isSecondStepLoading);
    const state = await until((s) => !s.isSecondStepLoading);
    expect(state.posts.size).toBe(20);
    expect(showToast).toHaveBeenCalledWith(AppLocalizationsEn[key]);
    errors.mockRestore();
  });
});

const seededPost = (id: number) => bloc.state.posts.get(id)!;

describe('PostBloc edit', () => {
  beforeEach(async () => {
    // Lists the posts of user 7, who is signed in, since the backend refuses edits of someone
    // else's.
    await fetchedPage({ userId: 7, isRefresh: true });
  });

  const editRequests = () =>
    loggedRequests()
      .filter((request) => request.method !== 'GET')
      .map((request) => `${request.method} ${new URL(request.url).pathname}`);

  async function saveEdit(postId: number, content = 'Edited text') {
    const context = createScreen();
    const state = await send(
      new PostEditDone(content, context, postId),
      (s) => !s.isEditSubmissionLoading,
    );
    return { state, context };
  }

  it('sends no image request without a change, then the edit; replaces the post in place', async () => {
    // The edit inputs are filled in one state after the lists and the user were read, so a
    // `postContent` that is set means the rest is there too.
    await send(new PostEditInitial(seededPost(10)), (s) => s.postContent !== '');
    const { state, context } = await saveEdit(10);
    expect(editRequests()).toEqual(['PATCH /api/v1/customer/post/10']);
    expect(ids(state).indexOf(10)).toBe(1);
    expect(state.posts.get(10)?.content).toBe('Edited text');
    expect(showToast).toHaveBeenCalledWith('পোস্টটি আপডেট হয়েছে।');
    expect(state.status).toBe(PostStatus.success);
    expect(context.navigator.routes).toHaveLength(1);
  });

  it('sends the new picture, or an empty form after a removal', async () => {
    const forms = capturedForms('/update-images');
    await send(new PostEditInitial(seededPost(15)), (s) => s.postContent !== '');
    picker.next = imageFile();
    await send(new ImageUploadedFromGallery(), (s) => s.image !== null);
    await saveEdit(15);
    await send(
      new PostEditInitial(seededPost(15)),
      (s) => !s.isEditPageImageChanged && s.image === null,
    );
    // The flag from the edit page is what makes the save send a form with no fields for a removed
    // picture. Without it, a null image means no change and no image request.
    await send(new UploadedImageRemoved(true), (s) => s.isEditPageImageChanged);
    await saveEdit(15);
    expect(editRequests()).toEqual([
      'POST /api/v1/customer/post/15/update-images',
      'PATCH /api/v1/customer/post/15',
      'POST /api/v1/customer/post/15/update-images',
      'PATCH /api/v1/customer/post/15',
    ]);
    await vi.waitFor(() => expect(forms.map((form) => form.length)).toEqual([1, 0]));
  });

  it('puts an edited post that is not listed first', async () => {
    answerPages([[{ id: 30, customer: { id: 7 }, content: 'x' }]]);
    fixtureServer.use(
      http.patch(api('/customer/post/:id'), () =>
        HttpResponse.json({ message: 'Updated', data: { id: 99, content: 'Edited text' } }),
      ),
    );
    await send(
      new PostEditInitial(Post.create({ id: 99 })),
      (s) => s.status === PostStatus.success,
    );
    const { state } = await saveEdit(99);
    // The answer's id 99 is not in the list, so there is no place to keep and `withFirst` puts it
    // in front.
    expect(ids(state)[0]).toBe(99);
  });

  it('takes empty values for what the post lacks, not the previous post', async () => {
    await send(new PostEditInitial(seededPost(10)), (s) => s.selectedAgeGroup.id !== undefined);
    const state = await send(
      new PostEditInitial(Post.create({ id: 3, content: 'Bare' })),
      (s) => s.postContent === 'Bare',
    );
    expect(state).toMatchObject({
      imageUrl: '',
      hashTags: [],
      selectedTopicList: [],
      isAnonymous: false,
    });
    expect(state.selectedAgeGroup).toEqual(AgeGroup.create());
  });

  it("restores the status and stops loading when the edit is refused with someone else's post", async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await send(
      new PostEditInitial(Post.create({ id: 2, content: 'Not mine' })),
      (s) => s.postContent === 'Not mine',
    );
    const { state, context } = await saveEdit(2);
    expect(showToast).toHaveBeenCalledWith('এটি আপনার নয়।');
    // During the edit the status is `initial`. It has to come back to `success`, since `loadPage`
    // would otherwise take the next feed page as a first one and replace the list.
    expect(state).toMatchObject({ status: PostStatus.success, isEditSubmissionLoading: false });
    expect(context.navigator.routes).toHaveLength(2);
    errors.mockRestore();
  });
});

describe('PostBloc delete', () => {
  it('removes the post, and on a refusal keeps it and stops deleting', async () => {
    await fetchedPage();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // `isPostDeleting` is false before the delete too; the second request, after the page load,
    // shows that the delete was sent.
    let state = await send(
      new PostDelete(1),
      (s) => !s.isPostDeleting && loggedRequests().length === 2,
    );
    expect(state.posts.has(1)).toBe(true);
    state = await send(new PostDelete(5), (s) => !s.posts.has(5));
    expect(state.isPostDeleting).toBe(false);
    errors.mockRestore();
  });
});
