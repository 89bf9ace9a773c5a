import type { CommunityPostComment } from '@/features/community_post/data/community_post_comment';

export abstract class CommentEvent {}

export class CommentFetched extends CommentEvent {
  constructor(
    readonly postId: number,
    readonly isRefresh: boolean,
  ) {
    super();
  }
}

/** `onDone` hears the created comment, or undefined when it was not created. */
export class CommentCreate extends CommentEvent {
  constructor(
    readonly postId: number,
    readonly content: string,
    readonly onDone?: (created: CommunityPostComment | undefined) => void,
  ) {
    super();
  }
}

export class CommentLike extends CommentEvent {
  constructor(readonly commentId: number) {
    super();
  }
}

/** `onDone` hears whether the comment was deleted. */
export class CommentDelete extends CommentEvent {
  constructor(
    readonly comment: CommunityPostComment,
    readonly onDone?: (ok: boolean) => void,
  ) {
    super();
  }
}
