import { NetworkExceptions } from '../../../core/services/network_exceptions';
import { ChangeNotifier } from '../../../core/state';
import type { RatingReviewData } from '../data/rating_review_data';
import { RatingReviewRepo } from '../data/rating_review_repo';

/** The user's products to review and their reviews, and the reviews of the product shown. */
export class RatingReviewProvider extends ChangeNotifier {
  readonly repository = new RatingReviewRepo();
  /** The latest product reviews, in the server's order. */
  recentReviews: readonly RatingReviewData[] = [];
  isRecentLoading = false;
  errorText: string | undefined;

  /** A failure empties the list, so the shop's block goes away, and keeps the error text. */
  async fetchRecentlyReview(): Promise<void> {
    this.errorText = undefined;
    this.isRecentLoading = true;
    this.notifyListeners();
    const result = await this.repository.getRecentlyReview();
    result.when({
      success: (reviews) => {
        this.recentReviews = reviews;
      },
      failure: (error) => {
        console.warn(`[RatingReviewProvider] Loading the recent reviews failed: ${String(error)}`);
        this.recentReviews = [];
        this.errorText = NetworkExceptions.getErrorMessage(error);
      },
    });
    this.isRecentLoading = false;
    this.notifyListeners();
  }

  /** The next account sees none of this one's reviews; a load under way stores nothing. */
  reset(): void {
    this.productRequest += 1;
    this.recentReviews = [];
    this.productReviews = [];
    this.errorText = undefined;
    this.productReviewError = '';
    this.notifyListeners();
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
