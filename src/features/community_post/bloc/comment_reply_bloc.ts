/*
 * Holds the state of a paged list of replies, starting empty at page 1 with more pages expected,
 * and a bloc that begins in that state and takes no events, since its event type is `never`.
 */
import { BlocStatus } from '@/bloc/bloc_status';
import { Bloc } from '@/core/state';
import type { CommunityRepository } from '@/features/community_post/data/community_repository';

export type CommentReplyState = {
  readonly status: BlocStatus;
  readonly replies: readonly unknown[];
  readonly hasReachedMax: boolean;
  readonly page: number;
};

export const initialCommentReplyState: CommentReplyState = {
  status: BlocStatus.initial,
  replies: [],
  hasReachedMax: false,
  page: 1,
};

/** The replies to one comment, page by page. */
export class CommentReplyBloc extends Bloc<never, CommentReplyState> {
  constructor(readonly repository: CommunityRepository) {
    super(initialCommentReplyState);
  }
}
