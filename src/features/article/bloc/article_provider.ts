import { ChangeNotifier } from '../../../core/state';
import type { Article } from '../../../models/article/article';
import type { ArticleApiRepository } from '../data/article_api_repository';

/** The articles opened in this run, newest last, with their ids. */
export class ArticleProvider extends ChangeNotifier {
  openedArticles: readonly Article[] = [];
  openedArticleIds: readonly number[] = [];

  constructor(readonly repository: ArticleApiRepository) {
    super();
  }

  /** Adds the article of `slug` to the open reader; a failed load adds nothing. */
  async loadArticleBySlug(slug: string): Promise<Article | undefined> {
    const article = (await this.repository.fetchArticleBySlug(slug)).when<Article | undefined>({
      success: (data) => data,
      failure: () => undefined,
    });
    if (!article) return undefined;
    this.openedArticles = [...this.openedArticles, article];
    if (article.id !== undefined) this.openedArticleIds = [...this.openedArticleIds, article.id];
    this.notifyListeners();
    return article;
  }

  /** Forgets the opened articles: their saved marks were another account's. */
  reset(): void {
    this.openedArticles = [];
    this.openedArticleIds = [];
    this.notifyListeners();
  }
}
