import { failureLine } from '../../../core/services/failure_log';
import { ChangeNotifier } from '../../../core/state';
import { RatingReviewRepo } from '../data/rating_review_repo';

/** The user's products to review and their reviews. */
export class RatingReviewProvider extends ChangeNotifier {
  readonly repository = new RatingReviewRepo();
  // The review record arrives with the review screens.
  reviews: readonly unknown[] = [];
  isLoading = false;

  /** A failure keeps the list held and only clears the loading flag. */
  async fetchRecentlyReview(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      this.reviews = await this.repository.fetchRecentlyReview();
    } catch (error) {
      console.warn(failureLine('[RatingReviewProvider] Loading the reviews failed:', error));
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}
