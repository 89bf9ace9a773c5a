import { ChangeNotifier } from '../../../core/state';
import type { Article } from '../../../models/article/article';
import type { AuthorOrReviewer } from '../../../models/article/author_or_reviewer';
import type { Guide } from '../data/guide';
import { GuideRepository } from '../data/guide_repository';

/** The open guide, its author and the articles saved from it. */
export class GuideProvider extends ChangeNotifier {
  readonly repository = new GuideRepository();
  guide: Guide | undefined = undefined;
  author: AuthorOrReviewer | undefined = undefined;
  savedArticles: readonly Article[] = [];
  isLoading = false;

  /** Forgets what the signed-in account had saved or opened. */
  reset(): void {
    this.guide = undefined;
    this.author = undefined;
    this.savedArticles = [];
    this.isLoading = false;
    this.notifyListeners();
  }
}
