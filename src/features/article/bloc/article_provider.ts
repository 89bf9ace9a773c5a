import { ChangeNotifier } from '@/core/state';
import type { ApiResult } from '@/core/services/api_result';
import type { Article } from '@/models/article/article';
import type { ArticleApiRepository } from '@/features/article/data/article_api_repository';

/**
 * The articles of the open article pages, newest last. A page pushes its article when it opens,
 * replaces its own copy when it reloads, and takes its own newest copy off when it closes.
 */
export class ArticleProvider extends ChangeNotifier {
  openedArticles: readonly Article[] = [];

  constructor(readonly repository: ArticleApiRepository) {
    super();
  }

  /** Reads the article and pushes it; true when it was pushed. */
  loadArticleByID(id: number): Promise<boolean> {
    return this.load(
      () => this.repository.fetchArticleByID(id),
      (article) => this.addArticle(article),
    );
  }

  loadArticleBySlug(slug: string): Promise<boolean> {
    return this.load(
      () => this.repository.fetchArticleBySlug(slug),
      (article) => this.addArticle(article),
    );
  }

  /** Reads the article again and puts it in place of the newest copy with its id. */
  reloadArticleByID(id: number): Promise<boolean> {
    return this.load(
      () => this.repository.fetchArticleByID(id),
      (article) => this.replaceNewest(id, article),
    );
  }

  addArticle(article: Article): void {
    this.openedArticles = [...this.openedArticles, article];
    this.notifyListeners();
  }

  /** The newest copy with this id. */
  getArticleById(id: number): Article | undefined {
    return this.openedArticles.findLast((article) => article.id === id);
  }

  removeLastArticle(): void {
    this.openedArticles = this.openedArticles.slice(0, -1);
    this.notifyListeners();
  }

  /** Takes off the newest copy with this id, so a closing page never drops another page's. */
  removeArticle(id: number): void {
    const index = this.openedArticles.findLastIndex((article) => article.id === id);
    if (index < 0) return;
    this.openedArticles = this.openedArticles.toSpliced(index, 1);
    this.notifyListeners();
  }

  /** Forgets the opened articles: their saved marks were another account's. */
  reset(): void {
    this.openedArticles = [];
    this.notifyListeners();
  }

  private replaceNewest(id: number, article: Article): void {
    const index = this.openedArticles.findLastIndex((item) => item.id === id);
    if (index < 0) return this.addArticle(article);
    this.openedArticles = this.openedArticles.with(index, article);
    this.notifyListeners();
  }

  private async load(
    fetch: () => Promise<ApiResult<Article>>,
    keep: (article: Article) => void,
  ): Promise<boolean> {
    this.notifyListeners();
    let isLoaded = false;
    try {
      const result = await fetch();
      result.when({
        success: (article) => {
          isLoaded = true;
          keep(article);
        },
        failure: () => undefined,
      });
    } catch {
      // An answer that cannot be read counts as not loaded; the page keeps its placeholder.
    }
    this.notifyListeners();
    return isLoaded;
  }
}
