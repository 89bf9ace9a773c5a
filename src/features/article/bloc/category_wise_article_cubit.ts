import { Cubit } from '@/core/state';
import type { Article } from '@/models/article/article';
import { ArticleResultState } from './article_result_state';

/** The articles of one category; it has no loading operation of its own. */
export class CategoryWiseArticleCubit extends Cubit<ArticleResultState<Article[]>> {
  constructor() {
    super(ArticleResultState.idle('List<Article>'));
  }
}
