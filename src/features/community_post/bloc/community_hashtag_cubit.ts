import { ResultState } from '../../../core/services/result_state';
import { Cubit } from '../../../core/state';

/** The community's hashtags; it has no loading operation of its own. */
export class CommunityHashtagCubit extends Cubit<ResultState<unknown[]>> {
  constructor() {
    super(ResultState.idle('List<Hashtag>'));
  }
}
