import { ChangeNotifier } from '../../../core/state';
import type { Article } from '../../article/data/article';
import { GuideRepository } from '../data/guide_repository';

/** The open guide, its author and the articles saved from it. */
export class GuideProvider extends ChangeNotifier {
  readonly repository = new GuideRepository();
  // The guide and author records arrive with the guide pages.
  guide: unknown = undefined;
  author: unknown = undefined;
  savedArticles: readonly Article[] = [];
  isLoading = false;
}
