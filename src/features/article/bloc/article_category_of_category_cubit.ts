import { ResultState } from '../../../core/services/result_state';
import { Cubit } from '../../../core/state';
import type { ArticleApiRepository } from '../data/article_api_repository';
import type { ArticleCategory } from '../../../models/article/article_category';

/** One article category with its sub-categories. */
export class ArticleCategoryOfCategoryCubit extends Cubit<ResultState<ArticleCategory>> {
  constructor(readonly repository: ArticleApiRepository) {
    super(ResultState.idle('ArticleCategory'));
  }
}
