/*
 * Keeps the outcome of one request to the general API repository; the base class runs the request
 * through `loadFrom` and holds the result state.
 */
import type { APIRepository } from '@/core/data/api_repository';
import { ResultCubit } from '@/core/services/result_cubit';
import type { ArticleCategory } from '@/models/article/article_category';

/** The top article categories. */
export class ArticleCategoryCubit extends ResultCubit<ArticleCategory[]> {
  constructor(readonly repository: APIRepository) {
    super('List<ArticleCategory>');
  }

  loadArticleCategories(): Promise<void> {
    return this.loadFrom(() => this.repository.fetchArticleCatergories());
  }
}
