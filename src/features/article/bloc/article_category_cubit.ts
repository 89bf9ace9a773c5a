import type { APIRepository } from '../../../core/data/api_repository';
import { ResultState } from '../../../core/services/result_state';
import { Cubit } from '../../../core/state';
import type { ArticleCategory } from '../../../models/article/article_category';

/** The article categories. */
export class ArticleCategoryCubit extends Cubit<ResultState<ArticleCategory[]>> {
  constructor(readonly repository: APIRepository) {
    super(ResultState.idle('List<ArticleCategory>'));
  }
}
