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

  /** Forgets the opened articles: their saved marks were another account's. */
  reset(): void {
    this.openedArticles = [];
    this.openedArticleIds = [];
    this.notifyListeners();
  }
}
