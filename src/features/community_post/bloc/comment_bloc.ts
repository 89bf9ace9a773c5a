import { readData } from '@/core/data/answer_data';
import { entryOf } from '@/core/data/server_answer';
import { withPage } from '@/core/paging/page_step';
import { Bloc, EventThrottle, throttleDroppable, type Emitter } from '@/core/state';
import { showToast } from '@/core/utils/toast';
import { currentLocalizations } from '@/l10n/app_localizations';
import type { CommunityRepository } from '@/features/community_post/data/community_repository';
import { CommunityPostComment } from '@/features/community_post/data/community_post_comment';
import { failureSummary } from '@/features/community_post/data/failure_summary';
import { sendFailureText } from '@/features/community_post/data/send_failure_text';
import {
  CommentCreate,
  CommentDelete,
  CommentFetched,
  CommentLike,
  type CommentEvent,
} from './comment_event';
import { CommentState, CommentStatus } from './comment_state';
import { decremented, mergedRows, pageById, replacedById, withFirst, withoutId } from './id_map';

type Comment = CommunityPostComment;

/** The comment with the given values; every other field carried over. */
const changed = (comment: Comment, changes: Partial<Comment>): Comment =>
  CommunityPostComment.create({ ...comment, ...changes });

/** Whether a like answer's "data"."like" is 1; an answer without that number is a failure. */
function likedIn(answer: unknown): boolean {
  const like = entryOf(entryOf(answer, 'data'), 'like');
  if (typeof like !== 'number') throw new TypeError('The like answer has no "like"');
  return like === 1;
}

/** The comments of the post open on the details screen, one post at a time. */
export class CommentBloc extends Bloc<CommentEvent, CommentState> {
  /** Raised by every refresh and reset; a page that arrives for an older list is dropped. */
  private listGeneration = 0;
  /** The post whose comments are listed. */
  private listedPostId: number | undefined;

  constructor(readonly repository: CommunityRepository) {
    super(new CommentState());
    const throttle = () => throttleDroppable(EventThrottle.pagedContent);
    this.on(CommentFetched, (event, emit) => this.onFetched(event, emit), throttle());
    this.on(CommentCreate, (event, emit) => this.onCreate(event, emit), throttle());
    this.on(CommentLike, (event, emit) => this.onLike(event, emit), throttle());
    this.on(CommentDelete, (event, emit) => this.onDelete(event, emit), throttle());
  }

  /**
   * Swaps in a changed copy of a listed comment (a dislike, the edit flag, replies); nothing
   * when it is not listed.
   */
  changeComment(commentId: number, change: (comment: Comment) => Comment): void {
    const comments = replacedById(this.state.comments, commentId, change);
    if (comments !== this.state.comments) this.emit(this.state.copyWith({ comments }));
  }

  /** Back to the first state, for another account; loads still under way are dropped. */
  reset(): void {
    this.listGeneration += 1;
    this.listedPostId = undefined;
    this.emit(new CommentState());
  }

  protected override onError(error: unknown): void {
    console.error('[CommentBloc] ' + failureSummary(error));
  }

  private async onFetched(event: CommentFetched, emit: Emitter<CommentState>): Promise<void> {
    if (event.isRefresh) {
      this.listGeneration += 1;
      emit(this.state.copyWith({ page: 1, comments: new Map(), hasReachedMax: false }));
    }
    this.listedPostId = event.postId;
    if (this.state.hasReachedMax) return;
    const generation = this.listGeneration;
    emit(this.state.copyWith({ isFetchingComments: true }));
    try {
      const page = pageById(
        await this.repository.fetchCommunityBlogComments(event.postId, this.state.page),
      );
      if (generation !== this.listGeneration) return;
      const state = this.state;
      const { items, ...paging } = withPage({ ...state, items: state.comments }, page, {
        first: state.status === CommentStatus.initial,
        ...mergedRows,
      });
      emit(state.copyWith({ ...paging, comments: items }));
    } catch (error) {
      if (generation !== this.listGeneration) return;
      console.error('[CommentBloc] A page failed to load: ' + failureSummary(error));
      emit(this.state.copyWith({ status: CommentStatus.failure }));
    }
    emit(this.state.copyWith({ isFetchingComments: false }));
  }

  private async onCreate(event: CommentCreate, emit: Emitter<CommentState>): Promise<void> {
    emit(this.state.copyWith({ isCommentCreating: true }));
    try {
      const answer = await this.repository.createCommunityPostComment(event.content, event.postId);
      const comment = readData(answer, CommunityPostComment);
      if (comment.id === undefined) throw new TypeError('The created comment has no id');
      const state = this.state;
      // The list is newest first, as the backend pages it, so the new comment leads it. A comment
      // of another post than the listed one stays out, and a listed id keeps its record.
      const isListed = event.postId === this.listedPostId && !state.comments.has(comment.id);
      emit(
        state.copyWith({
          status: CommentStatus.success,
          comments: isListed ? withFirst(comment, state.comments) : state.comments,
          isCommentCreating: false,
        }),
      );
      event.onDone?.(comment);
    } catch (error) {
      emit(this.state.copyWith({ isCommentCreating: false }));
      showToast(sendFailureText(error, currentLocalizations()));
      event.onDone?.(undefined);
      throw error;
    }
  }

  private async onDelete(event: CommentDelete, emit: Emitter<CommentState>): Promise<void> {
    const id = event.comment.id;
    try {
      if (id === undefined) throw new TypeError('The comment has no id');
      await this.repository.communityCommentDelete(id);
    } catch (error) {
      event.onDone?.(false);
      throw error;
    }
    const state = this.state;
    emit(
      state.copyWith({ status: CommentStatus.success, comments: withoutId(state.comments, id) }),
    );
    event.onDone?.(true);
  }

  private async onLike(event: CommentLike, emit: Emitter<CommentState>): Promise<void> {
    const liked = likedIn(await this.repository.communityCommentLike(event.commentId));
    const state = this.state;
    const comments = replacedById(state.comments, event.commentId, (comment) => {
      const likes = comment.total_likes ?? 0;
      const undoDislike = liked && comment.is_dislike === true;
      return changed(comment, {
        is_like: liked,
        total_likes: liked ? likes + 1 : Math.max(0, likes - 1),
        ...(undoDislike && {
          is_dislike: false,
          total_dislikes: decremented(comment.total_dislikes),
        }),
      });
    });
    emit(state.copyWith({ status: CommentStatus.success, comments }));
  }
}
