import { ResultState } from '@/core/services/result_state';
import { Cubit } from '@/core/state';
import type { Article } from '@/models/article/article';

/** A list of articles; it has no loading operation of its own. */
export class ArticleCubit extends Cubit<ResultState<Article[]>> {
  constructor() {
    super(ResultState.idle('List<Article>'));
  }
}
