import type { CommunityPostComment } from '@/features/community_post/data/community_post_comment';
import { withGiven } from '@/features/community_post/data/with_given';
import { OutcomeStatus } from '@/bloc/bloc_status';

export const CommentStatus = OutcomeStatus;
export type CommentStatus = OutcomeStatus;

type Fields = {
  /** `initial` until the first page ever has loaded or failed; it never returns to it. */
  readonly status: CommentStatus;
  /** Top-level comments by id, in display order; replaced on every change. */
  readonly comments: ReadonlyMap<number, CommunityPostComment>;
  readonly hasReachedMax: boolean;
  readonly isCommentCreating: boolean;
  readonly isFetchingComments: boolean;
  /** The next page to load. */
  readonly page: number;
};

const INITIAL: Fields = {
  status: CommentStatus.initial,
  comments: new Map(),
  hasReachedMax: false,
  isCommentCreating: false,
  isFetchingComments: false,
  page: 1,
};

/** The comments of the open post. It has no `equals`, so every emitted state is drawn. */
export class CommentState implements Fields {
  declare readonly status: CommentStatus;
  declare readonly comments: ReadonlyMap<number, CommunityPostComment>;
  declare readonly hasReachedMax: boolean;
  declare readonly isCommentCreating: boolean;
  declare readonly isFetchingComments: boolean;
  declare readonly page: number;

  constructor(fields: Fields = INITIAL) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<Fields>): CommentState {
    return new CommentState(withGiven<Fields>(this, changes));
  }

  toString(): string {
    return `CommentState { status: ${this.status}, hasReachedMax: ${this.hasReachedMax}, Comments: ${this.comments.size} }`;
  }
}
