import { ResultState } from '@/core/services/result_state';
import { Cubit } from '@/core/state';
import type { Article } from '@/models/article/article';

/** The articles related to the open one; it has no loading operation of its own. */
export class RelatedArticleCubit extends Cubit<ResultState<Article[]>> {
  constructor() {
    super(ResultState.idle('List<Article>'));
  }
}
