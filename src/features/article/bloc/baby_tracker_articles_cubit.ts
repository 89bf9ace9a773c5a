import { ResultState } from '../../../core/services/result_state';
import { Cubit } from '../../../core/state';
import type { Article } from '../data/article';
import type { ArticleApiRepository } from '../data/article_api_repository';

/** The articles of the tracker's child. */
export class BabyTrackerArticlesCubit extends Cubit<ResultState<Article[]>> {
  constructor(readonly repository: ArticleApiRepository) {
    super(ResultState.idle('List<Article>'));
  }
}
