import { BlocStatus } from '../../../bloc/bloc_status';
import { Bloc } from '../../../core/state';
import type { CommunityRepository } from '../data/community_repository';

export type CommentState = {
  readonly status: BlocStatus;
  readonly comments: readonly unknown[];
  readonly hasReachedMax: boolean;
  readonly isCreating: boolean;
  readonly isFetching: boolean;
};

export const initialCommentState: CommentState = {
  status: BlocStatus.initial,
  comments: [],
  hasReachedMax: false,
  isCreating: false,
  isFetching: false,
};

/** The comments of one post. */
export class CommentBloc extends Bloc<never, CommentState> {
  constructor(readonly repository: CommunityRepository) {
    super(initialCommentState);
  }
}
