import { failureLine } from '../../../core/services/failure_log';
import { NetworkExceptions } from '../../../core/services/network_exceptions';
import { ChangeNotifier } from '../../../core/state';
import type { RatingReviewData } from '../data/rating_review_data';
import { RatingReviewRepo } from '../data/rating_review_repo';

/** The user's products to review and their reviews, and the reviews of the product shown. */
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

  /** The reviews of the product asked for last; the previous product's stay until they arrive. */
  productReviews: readonly RatingReviewData[] = [];
  productReviewError = '';
  private productRequest = 0;

  /** An answer to an earlier request that arrives late is dropped: the newest product wins. */
  async fetchProductWiseAllReview(productId: number): Promise<void> {
    const request = ++this.productRequest;
    this.productReviewError = '';
    this.notifyListeners();
    const result = await this.repository.getProductWiseAllReview(productId);
    if (request !== this.productRequest) return;
    result.when({
      success: (reviews) => {
        this.productReviews = reviews;
      },
      failure: (error) => {
        this.productReviews = [];
        this.productReviewError = NetworkExceptions.getErrorMessage(error);
      },
    });
    this.notifyListeners();
  }
}
