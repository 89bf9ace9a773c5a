import { ChangeNotifier } from '../../../core/state';
import { RatingReviewRepo } from '../data/rating_review_repo';

/** The user's products to review and their reviews. */
export class RatingReviewProvider extends ChangeNotifier {
  readonly repository = new RatingReviewRepo();
  // The review record arrives with the review screens.
  reviews: readonly unknown[] = [];
  isLoading = false;
}
