import { ResultCubit } from '@/core/services/result_cubit';
import type { Article } from '@/models/article/article';
import type { ArticleApiRepository } from '@/features/article/data/article_api_repository';

/** The five newest articles, for users without a child profile. */
export class FeaturedArticleCubit extends ResultCubit<Article[]> {
  constructor(readonly repository: ArticleApiRepository) {
    super('List<Article>');
  }

  loadFeaturedArticle(): Promise<void> {
    return this.loadFrom(() => this.repository.fetchArticles());
  }
}
