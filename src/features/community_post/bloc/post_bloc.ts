/*
 * Turns view events into repository calls and new `PostState` values. The constructor binds each
 * event type to its handler; a handler that waits for the repository reads the state again
 * afterwards and applies its change from `id_map` to the posts listed by then, because other
 * handlers may have emitted meanwhile. Feed and saved posts go through `loadPage` into the same
 * map, with `lastRefresh` telling a plain load which list to continue and `listGeneration` telling
 * a late page that its list is gone. A failed like, save, create or edit is toasted and rethrown
 * for `onError` to log; a failed page is logged in place.
 */
import { readCachedUser } from '@/core/data/cached_user';
import { entryOf } from '@/core/data/server_answer';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { withPage } from '@/core/paging/page_step';
import { Bloc, EventThrottle, throttleDroppable, type Emitter } from '@/core/state';
import { showToast } from '@/core/utils/toast';
import { currentLocalizations } from '@/l10n/app_localizations';
import { imageCropperSlot, type CropSettings } from '@/platform/image_cropper';
import { imagePickerSlot, type ImageSource } from '@/platform/image_picker';
import { AgeGroup } from '@/features/community_post/data/age_group';
import type { CommunityRepository, FeedFilters } from '@/features/community_post/data/community_repository';
import { failureSummary } from '@/features/community_post/data/failure_summary';
import { sendFailureText } from '@/features/community_post/data/send_failure_text';
import { Post } from '@/features/community_post/data/post';
import {
  decremented,
  incremented,
  mergedRows,
  pageById,
  replacedById,
  withFirst,
  withoutId,
} from './id_map';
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
  type PostEvent,
  type ToggleCallbacks,
} from './post_event';
import { PostState, PostStatus } from './post_state';

/**
 * Sent with feed loads; the saved list passes just a page number. A page shorter than this is no
 * end: 45 posts take four loads, of 20, 20, 5 and 0.
 */
const PAGE_SIZE = 20;
/**
 * 15,728,640 bytes; a picture of exactly this size still passes. It applies to the picked file,
 * before the crop.
 */
const MAX_IMAGE_BYTES = 15 * 1024 * 1024;

/** Which list the last refreshing load started: the feed with its filters, or the saved posts. */
type ListQuery =
  | { readonly kind: 'feed'; readonly ageGroupId?: number; readonly filters: FeedFilters }
  | { readonly kind: 'saved' };

/**
 * A function, because a constant would fix the title in the language in use when the module was
 * loaded.
 */
const cropSettings = (): CropSettings => ({
  title: currentLocalizations().cropYourImage,
  toolbarColor: 0xff2f5596,
  toolbarWidgetColor: 0xffffffff,
  lockAspectRatio: false,
  initialPreset: 'square',
  presets: ['original', 'square', '3x2', '4x3', '16x9'],
  cropStyle: 'rectangle',
  maxLongSidePx: 2048,
});

/**
 * Runs after a request, so it checks `mounted` and `canPop` first: the user may have left the
 * screen while the request ran.
 */
function closeScreen(context: NavigationContext): void {
  if (context.mounted && context.navigator.canPop()) context.navigator.pop();
}

/** Whether a like answer's "data"."like" is 1; an answer without that number is a failure. */
function likedIn(answer: unknown): boolean {
  const like = entryOf(entryOf(answer, 'data'), 'like');
  if (typeof like !== 'number') throw new TypeError('The like answer has no "like"');
  return like === 1;
}

/** A save answer's "isSaved"; an answer without that flag is a failure. */
function savedIn(answer: unknown): boolean {
  const saved = entryOf(answer, 'isSaved');
  if (typeof saved !== 'boolean') throw new TypeError('The save answer has no "isSaved"');
  return saved;
}

/** The authoring inputs after a post was sent. */
const authoringCleared = {
  selectedAgeGroup: AgeGroup.create(),
  selectedTopicList: [],
  hashTags: [],
  image: null,
} as const;

/** The one post list of the app, and the post being written or edited. */
export class PostBloc extends Bloc<PostEvent, PostState> {
  /** Raised by every refresh and reset; a page that arrives for an older list is dropped. */
  private listGeneration = 0;
  /**
   * Set by `startList` and `reset` alone; a filtered load that is no refresh uses its own query
   * once and leaves this as it was.
   */
  private lastRefresh: ListQuery = { kind: 'feed', filters: {} };

  constructor(readonly repository: CommunityRepository) {
    super(new PostState());
    // Makes a new transformer for each `on`, so that event types are held back apart from one
    // another: a like gets through while a page loads, but a second page load is dropped.
    const throttle = () => throttleDroppable(EventThrottle.post);
    this.on(PostFetched, (event, emit) => this.onPostFetched(event, emit), throttle());
    this.on(SavePostFetched, (event, emit) => this.onSavePostFetched(event, emit), throttle());
    this.on(PostDelete, (event, emit) => this.onPostDelete(event, emit), throttle());
    this.on(PostCreateInitial, (_, emit) => this.onPostCreateInitial(emit), throttle());
    this.on(PostCreateSecondStepInit, (_, emit) => this.onSecondStepInit(emit), throttle());
    this.on(
      AnonymousStatusChange,
      (event, emit) => emit(this.state.copyWith({ isAnonymous: event.isAnonymous })),
      throttle(),
    );
    this.on(
      AgeGroupChanged,
      (event, emit) => emit(this.state.copyWith({ selectedAgeGroup: event.ageGroup })),
      throttle(),
    );
    this.on(ImageUploadedFromGallery, (_, emit) => this.pickImage('gallery', emit), throttle());
    this.on(ImageUploadedFromCamera, (_, emit) => this.pickImage('camera', emit), throttle());
    // On the edit page the flag is needed besides the null image, as it tells `onPostEditDone` to
    // send an empty form; without it, null means the picture was left alone.
    this.on(
      UploadedImageRemoved,
      (event, emit) =>
        emit(
          this.state.copyWith(
            event.isEditPage
              ? { image: null, isEditPageImageChanged: true, imageUrl: '' }
              : { image: null },
          ),
        ),
      throttle(),
    );
    this.on(PostFirstStepDone, (event, emit) => this.onPostFirstStepDone(event, emit), throttle());
    // With a window of 0, opening a second post soon after the first is not dropped for coming too
    // early, which would leave the first post's values in the inputs.
    this.on(
      PostEditInitial,
      (event, emit) => this.onPostEditInitial(event, emit),
      throttleDroppable(0),
    );
    this.on(PostEditDone, (event, emit) => this.onPostEditDone(event, emit), throttle());
    this.on(PostLiked, (event, emit) => this.onPostLiked(event, emit), throttle());
    this.on(PostSaved, (event, emit) => this.onPostSaved(event, emit), throttle());
    this.on(
      PostComment,
      (event, emit) => this.changeCommentCount(event.postId, incremented, emit),
      throttle(),
    );
    this.on(
      PostCommentDelete,
      (event, emit) => this.changeCommentCount(event.postId, decremented, emit),
      throttle(),
    );
  }

  /** Back to the first state, for another account; loads still under way are dropped. */
  reset(): void {
    this.listGeneration += 1;
    this.lastRefresh = { kind: 'feed', filters: {} };
    // A dropped load returns without another emit, so this new state is also what sets
    // `isFetchingPost` back to false.
    this.emit(new PostState());
  }

  protected override onError(error: unknown): void {
    console.error('[PostBloc] ' + failureSummary(error));
  }

  private startList(query: ListQuery, emit: Emitter<PostState>): void {
    this.listGeneration += 1;
    this.lastRefresh = query;
    // `hasReachedMax` has to be cleared or `loadPage` would return at once. The status is left
    // alone, so after a refresh in `success` the first page is merged into the empty map, and an
    // empty one already marks the end.
    emit(this.state.copyWith({ page: 1, posts: new Map(), hasReachedMax: false }));
  }

  private onPostFetched(event: PostFetched, emit: Emitter<PostState>): Promise<void> {
    const { ageGroupId, userId, topicsSlug, isRefresh = false } = event.options;
    const filtered = ageGroupId !== undefined || userId !== undefined || topicsSlug !== undefined;
    const query: ListQuery = { kind: 'feed', ageGroupId, filters: { topicsSlug, userId } };
    // Goes before `loadPage`, which reads the page number, the generation and `hasReachedMax` that
    // this sets.
    if (isRefresh) this.startList(query, emit);
    // Without filters the next page continues the list of the last refreshing load, so that a
    // reload after a delete does not append the whole feed to a profile, topic or saved list.
    const next = isRefresh || filtered ? query : this.lastRefresh;
    if (next.kind === 'saved') return this.loadPage(emit, (page) => this.savedPage(page), false);
    return this.loadPage(
      emit,
      (page) =>
        this.repository.fetchCommunityBlog0(
          next.ageGroupId,
          PAGE_SIZE,
          page,
          undefined,
          next.filters,
        ),
      true,
    );
  }

  private onSavePostFetched(event: SavePostFetched, emit: Emitter<PostState>): Promise<void> {
    if (event.isRefresh) this.startList({ kind: 'saved' }, emit);
    return this.loadPage(emit, (page) => this.savedPage(page), false);
  }

  private savedPage(page: number): Promise<Post[]> {
    return this.repository.fetchSavedCommunityPost0(page);
  }

  /**
   * One page into the list. With `firstPageReplaces`, the first page after start-up replaces
   * whatever is listed; later pages merge; an empty later page marks the end.
   */
  private async loadPage(
    emit: Emitter<PostState>,
    fetch: (page: number) => Promise<Post[]>,
    firstPageReplaces: boolean,
  ): Promise<void> {
    if (this.state.hasReachedMax) return;
    // Taken before the request and compared after it. When they differ, the list has been
    // restarted, and a late page must change neither the posts nor `isFetchingPost`, which now
    // belong to the newer list.
    const generation = this.listGeneration;
    emit(this.state.copyWith({ isFetchingPost: true }));
    try {
      const page = pageById(await fetch(this.state.page));
      if (generation !== this.listGeneration) return;
      // Read again after the wait, so that likes, deletes and new posts that came in meanwhile are
      // kept in the merge.
      const state = this.state;
      // `first` holds for a feed load while the status is still `initial`. An empty page then
      // moves on to page 2; with `success` it sets `hasReachedMax` instead.
      const { items, ...paging } = withPage(
        {
          status: state.status,
          items: state.posts,
          hasReachedMax: state.hasReachedMax,
          page: state.page,
        },
        page,
        { first: firstPageReplaces && state.status === PostStatus.initial, ...mergedRows },
      );
      emit(state.copyWith({ ...paging, posts: items }));
      emit(this.state.copyWith({ isFetchingPost: false }));
    } catch (error) {
      if (generation !== this.listGeneration) return;
      console.error('[PostBloc] A page failed to load: ' + failureSummary(error));
      // Posts and page number stay, so the next load asks for the same page. The error is not
      // rethrown, as it was logged above.
      emit(this.state.copyWith({ status: PostStatus.failure }));
      emit(this.state.copyWith({ isFetchingPost: false }));
    }
  }

  private async onPostDelete(event: PostDelete, emit: Emitter<PostState>): Promise<void> {
    emit(this.state.copyWith({ isPostDeleting: true }));
    try {
      // The post leaves the list only after the backend agreed, so a refused delete has nothing to
      // put back but the flag.
      await this.repository.communityPostDelete(event.id);
      const state = this.state;
      emit(
        state.copyWith({
          status: PostStatus.success,
          posts: withoutId(state.posts, event.id),
          isPostDeleting: false,
        }),
      );
    } catch (error) {
      emit(this.state.copyWith({ isPostDeleting: false }));
      throw error;
    }
  }

  private async onPostCreateInitial(emit: Emitter<PostState>): Promise<void> {
    const user = await readCachedUser();
    emit(this.state.copyWith({ user, isAnonymous: false, image: null, hashTags: [] }));
  }

  /** Age groups and topics for the authoring screens; a failed list is empty. */
  private async authoringLists() {
    // Each list has its own catch: when the topics fail, the age groups are still offered and the
    // edit can open with an empty topic list.
    const orEmpty = <T>(load: Promise<T[]>) =>
      load.catch((error: unknown) => {
        console.warn('[PostBloc] A list failed to load: ' + failureSummary(error));
        return [] as T[];
      });
    const ageGroups = await orEmpty(this.repository.getAllAgeGroup());
    const topicList = await orEmpty(this.repository.getAllTopics());
    return { ageGroups, topicList };
  }

  private async onSecondStepInit(emit: Emitter<PostState>): Promise<void> {
    const lists = await this.authoringLists();
    emit(
      this.state.copyWith({ ...lists, selectedTopicList: [], selectedAgeGroup: AgeGroup.create() }),
    );
  }

  private async pickImage(source: ImageSource, emit: Emitter<PostState>): Promise<void> {
    const picked = await imagePickerSlot.get().pickImage(source);
    // A cancelled pick keeps the picture chosen before, while a cancelled crop further down clears
    // it through `cropped ?? null`.
    if (!picked) return;
    const texts = currentLocalizations();
    if (!picked.type.startsWith('image/')) {
      showToast(texts.onlyPicturesCanBeAdded);
      return;
    }
    if (picked.size > MAX_IMAGE_BYTES) {
      showToast(texts.pictureLargerThan15Mb);
      return;
    }
    const cropped = await imageCropperSlot.get().cropImage(picked, cropSettings());
    emit(this.state.copyWith({ image: cropped ?? null }));
  }

  private async onPostFirstStepDone(
    event: PostFirstStepDone,
    emit: Emitter<PostState>,
  ): Promise<void> {
    emit(this.state.copyWith({ isSecondStepLoading: true }));
    try {
      const form = new FormData();
      const { image } = this.state;
      if (image && image.name !== '') form.append('images', image, image.name);
      form.append('content', event.content);
      // The field is sent even without a choice, as an empty string; the test is for undefined, so
      // an id of 0 would go as '0'.
      form.append('age_group_id', event.ageGroup.id === undefined ? '' : String(event.ageGroup.id));
      form.append('is_anonymous', this.state.isAnonymous ? '1' : '0');
      form.append('visible', '1');
      const created = (await this.repository.createCommunityPost(form)).data;
      // Checked before the list is touched, since `withFirst` needs the id as its key; an answer
      // without one ends in the catch below, with the screen still open.
      if (created?.id === undefined) throw new TypeError('The created post has no id');
      const state = this.state;
      emit(
        state.copyWith({
          status: PostStatus.success,
          posts: withFirst(created, state.posts),
          ...authoringCleared,
          isAnonymous: false,
          isSecondStepLoading: false,
        }),
      );
      closeScreen(event.context);
    } catch (error) {
      // The screen stays open with the text and picture, so it says why the post did not go.
      showToast(sendFailureText(error, currentLocalizations()));
      emit(this.state.copyWith({ isSecondStepLoading: false }));
      throw error;
    }
  }

  private async onPostEditInitial(event: PostEditInitial, emit: Emitter<PostState>) {
    const lists = await this.authoringLists();
    const user = await readCachedUser();
    const { post } = event;
    // A value the post lacks is empty here, not the previous post's, so no edit sends it back.
    emit(
      this.state.copyWith({
        ...lists,
        status: PostStatus.success,
        user,
        isEditPageImageChanged: false,
        isAnonymous: post.is_anonymous ?? false,
        selectedAgeGroup: post.age_group ?? AgeGroup.create(),
        selectedTopicList: post.topics ?? [],
        imageUrl: post.images?.[0]?.src ?? '',
        hashTags: post.hashtags?.map((tag) => tag.name ?? '') ?? [],
        postContent: post.content ?? '',
        image: null,
      }),
    );
  }

  private async onPostEditDone(event: PostEditDone, emit: Emitter<PostState>): Promise<void> {
    // Kept so that a failed edit can put it back. The edit sets the status to `initial` while it
    // is under way, and `changeCommentCount` does nothing in that status.
    const statusBefore = this.state.status;
    emit(this.state.copyWith({ isEditSubmissionLoading: true, status: PostStatus.initial }));
    try {
      const { image, isEditPageImageChanged } = this.state;
      // Three cases: a new picture is sent, a removed one becomes an empty form, and an untouched
      // one causes no image request. The image goes first, so when it is refused the text is not
      // sent.
      if (image && image.name !== '') {
        const form = new FormData();
        form.append('images', image, image.name);
        await this.repository.updatePostImage(form, event.postId);
      } else if (isEditPageImageChanged) {
        await this.repository.updatePostImage(new FormData(), event.postId);
      }
      const { selectedAgeGroup, isAnonymous } = this.state;
      const response = await this.repository.updateCommunityPost(
        selectedAgeGroup,
        event.content,
        event.postId,
        isAnonymous,
      );
      if (response.message) showToast(response.message);
      const edited = response.data;
      if (edited?.id === undefined) throw new TypeError('The edited post has no id');
      const state = this.state;
      // A listed post keeps its place; an edited post that is not listed goes to the front.
      const posts = state.posts.has(edited.id)
        ? replacedById(state.posts, edited.id, () => edited)
        : withFirst(edited, state.posts);
      emit(
        state.copyWith({
          status: PostStatus.success,
          posts,
          ...authoringCleared,
          isEditSubmissionLoading: false,
        }),
      );
      closeScreen(event.context);
    } catch (error) {
      showToast(sendFailureText(error, currentLocalizations()));
      const state = this.state;
      // A page load that ended during the edit has set a status of its own, which is kept;
      // `initial` means nothing replaced it, so the old one returns.
      emit(
        state.copyWith({
          isEditSubmissionLoading: false,
          status: state.status === PostStatus.initial ? statusBefore : state.status,
        }),
      );
      throw error;
    }
  }

  /**
   * A like shows at once on the listed copy; the backend's answer then sets it, counted from the
   * copy before the tap. A refused like puts that copy's mark and count back, and says so.
   */
  private async onPostLiked(event: PostLiked, emit: Emitter<PostState>): Promise<void> {
    const { postId, callbacks } = event;
    // The copy both steps count from. With 4 likes and no mark, the tap shows 5; the answer 1
    // gives 4 + 1 = 5 again, not 6, and the answer 0 gives 3.
    const before = this.state.posts.get(postId);
    // The inner function gets the copy listed now, so only the mark and count are set and, say, a
    // comment count raised during the request stays. Without a like count the mark is not changed
    // either.
    const likedCopy = (liked: boolean) => (post: Post) =>
      before?.total_likes === undefined
        ? post
        : Post.copyWith(post, {
            is_like: liked,
            total_likes: liked ? before.total_likes + 1 : Math.max(0, before.total_likes - 1),
          });
    const apply = (change: (post: Post) => Post) => {
      const state = this.state;
      const posts = replacedById(state.posts, postId, change);
      if (posts !== state.posts) emit(state.copyWith({ posts }));
    };
    apply(likedCopy(before?.is_like !== true));
    callbacks.onStarted?.();
    let liked;
    try {
      liked = likedIn(await this.repository.communityPostLike(postId));
    } catch (error) {
      apply((post) =>
        before?.total_likes === undefined
          ? post
          : Post.copyWith(post, {
              is_like: before.is_like === true,
              total_likes: before.total_likes,
            }),
      );
      showToast(currentLocalizations().likeFailed);
      callbacks.onFailed?.();
      throw error;
    }
    apply(likedCopy(liked));
    callbacks.onAccepted?.();
  }

  private onPostSaved(event: PostSaved, emit: Emitter<PostState>): Promise<void> {
    return this.toggle(event.callbacks, emit, async () => {
      const saved = savedIn(await this.repository.communityPostSave(event.postId));
      // Returned as a function so that `toggle` applies it to the posts listed when the answer is
      // in, not to those from before the request.
      return (posts) =>
        replacedById(posts, event.postId, (post) => Post.copyWith(post, { is_saved: saved }));
    });
  }

  /**
   * Sends a save; the answer changes the listed copy, if the post is listed. A refused save changes
   * nothing, and says so.
   */
  private async toggle(
    callbacks: ToggleCallbacks,
    emit: Emitter<PostState>,
    send: () => Promise<(posts: ReadonlyMap<number, Post>) => ReadonlyMap<number, Post>>,
  ): Promise<void> {
    let change;
    try {
      change = await send();
    } catch (error) {
      showToast(currentLocalizations().saveFailed);
      callbacks.onFailed?.();
      throw error;
    }
    const state = this.state;
    const posts = change(state.posts);
    if (posts !== state.posts) emit(state.copyWith({ posts }));
    callbacks.onAccepted?.();
  }

  private changeCommentCount(
    postId: number,
    change: (count: number | undefined) => number | undefined,
    emit: Emitter<PostState>,
  ): void {
    const state = this.state;
    // Counts change only on a listed copy and in status `success`; the change is local and sends
    // no request.
    if (state.status !== PostStatus.success || !state.posts.has(postId)) return;
    const posts = replacedById(state.posts, postId, (post) =>
      Post.copyWith(post, { total_comments: change(post.total_comments) }),
    );
    emit(state.copyWith({ status: PostStatus.success, posts }));
  }
}
