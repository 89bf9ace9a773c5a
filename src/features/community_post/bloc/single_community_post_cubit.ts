import { ResultState } from '@/core/services/result_state';
import { Cubit } from '@/core/state';
import type { CommunityRepository } from '@/features/community_post/data/community_repository';
import { Post } from '@/features/community_post/data/post';

const TYPE = 'Post';

/** The one post that the details page shows. Likes and saves change only this copy. */
export class SingleCommunityPostCubit extends Cubit<ResultState<Post>> {
  /** Raised by each load and by a reset, so that only the latest load's answer is shown. */
  private generation = 0;

  constructor(readonly repository: CommunityRepository) {
    super(ResultState.idle(TYPE));
  }

  async loadPostById(id: number): Promise<void> {
    const generation = ++this.generation;
    this.emit(ResultState.loading(TYPE));
    const result = await this.repository.fetchCommunityPostById(id);
    if (generation !== this.generation) return;
    this.emit(
      result.when<ResultState<Post>>({
        success: (post) => ResultState.data(post, TYPE),
        failure: (error) => ResultState.error<Post>(error, TYPE),
      }),
    );
  }

  /** Toggles the post's own like mark and count (a missing count is 0, and it never goes below 0). */
  likeOfComment(post: Post): void {
    const liked = post.is_like === true;
    const likes = post.total_likes ?? 0;
    this.show(
      Post.copyWith(post, {
        is_like: !liked,
        total_likes: liked ? Math.max(0, likes - 1) : likes + 1,
      }),
    );
  }

  savePost(post: Post): void {
    this.show(Post.copyWith(post, { is_saved: post.is_saved !== true }));
  }

  /** A comment the backend has taken counts at once on the shown post, if it is that post. */
  countNewComment(postId: number): void {
    this.changeCommentCount(postId, (count) => count + 1);
  }

  /** A comment the backend has deleted leaves the shown post's count, if it is that post. */
  countDeletedComment(postId: number): void {
    this.changeCommentCount(postId, (count) => Math.max(0, count - 1));
  }

  /** Shows `post` again as it was, as after a like that the backend refused. */
  restore(post: Post): void {
    this.show(post);
  }

  /** Back to idle, for another account. */
  override reset(): void {
    this.generation += 1;
    this.emit(ResultState.idle(TYPE));
  }

  private changeCommentCount(postId: number, change: (count: number) => number): void {
    const post = this.state.whenOrNull({ data: (shown) => shown });
    if (post?.id !== postId) return;
    this.show(Post.copyWith(post, { total_comments: change(post.total_comments ?? 0) }));
  }

  private show(post: Post): void {
    this.emit(ResultState.loading(TYPE));
    this.emit(ResultState.data(post, TYPE));
  }
}
