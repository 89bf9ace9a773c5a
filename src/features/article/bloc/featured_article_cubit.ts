import { ResultState } from '../../../core/services/result_state';
import { Cubit } from '../../../core/state';
import type { Article } from '../data/article';
import type { ArticleApiRepository } from '../data/article_api_repository';

/** The featured articles of the home tab. */
export class FeaturedArticleCubit extends Cubit<ResultState<Article[]>> {
  constructor(readonly repository: ArticleApiRepository) {
    super(ResultState.idle('List<Article>'));
  }
}
