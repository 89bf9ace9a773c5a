import { ResultState } from '../../../core/services/result_state';
import { Cubit } from '../../../core/state';
import type { CommunityRepository } from '../data/community_repository';

/** One community post with its details. */
export class SingleCommunityPostCubit extends Cubit<ResultState<unknown>> {
  constructor(readonly repository: CommunityRepository) {
    super(ResultState.idle('Post'));
  }
}
