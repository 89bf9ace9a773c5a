import { Data, ResultState } from '@/core/services/result_state';
import { Cubit } from '@/core/state';
import type { HashTags } from '@/features/community_post/data/hash_tags';

/** A hashtag chosen for the feed; nothing ever chooses one, so the feed is never filtered by it. */
export class CommunityHashtagCubit extends Cubit<ResultState<HashTags>> {
  constructor() {
    super(ResultState.idle('HashTags'));
  }

  get selectedHashtag(): HashTags | undefined {
    return this.state instanceof Data ? this.state.data : undefined;
  }

  /** Clears any selection. */
  selectHashtag(): void {
    this.emit(ResultState.idle('HashTags'));
  }
}
