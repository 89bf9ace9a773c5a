import { ChangeNotifier } from '../../../core/state';
import type { Article } from '../data/article';
import type { ArticleApiRepository } from '../data/article_api_repository';

/** The articles opened in this run, newest last, with their ids. */
export class ArticleProvider extends ChangeNotifier {
  openedArticles: readonly Article[] = [];
  openedArticleIds: readonly number[] = [];

  constructor(readonly repository: ArticleApiRepository) {
    super();
  }
}
