/*
 * Loads one category by its slug and keeps it as a result state.
 */
import { ResultCubit } from '@/core/services/result_cubit';
import type { ArticleCategory } from '@/models/article/article_category';
import type { ArticleApiRepository } from '@/features/article/data/article_api_repository';

/** One article category with its sub-categories; shared by every category page. */
export class ArticleCategoryOfCategoryCubit extends ResultCubit<ArticleCategory> {
  constructor(readonly repository: ArticleApiRepository) {
    super('ArticleCategory');
  }

  /**
   * There is one result and not one per slug, so a page of another category has to call this
   * again.
   */
  loadArticleCategories(slug: string): Promise<void> {
    return this.loadFrom(() => this.repository.fetchCategoriesOfCategoriesBySlugForArticles(slug));
  }
}
