import type { ApiResult } from '@/core/services/api_result';
import { NetworkExceptions } from '@/core/services/network_exceptions';
import { ChangeNotifier } from '@/core/state';
import type { OrderItem } from '@/features/order/data/order_item';
import { RatingReviewData, type ReviewSummaryData } from '@/features/rating_review/data/rating_review_data';
import { RatingReviewRepo } from '@/features/rating_review/data/rating_review_repo';

const NONE: readonly RatingReviewData[] = [];

/** A list that belongs to one product. */
type ProductList = { readonly productId: number; readonly reviews: readonly RatingReviewData[] };

/**
 * The app's product reviews: the latest of all customers, the signed-in customer's history, and
 * the reviews and summary of the product asked for last. The product's lists keep the product
 * they belong to, so a screen of another product never shows them.
 */
export class RatingReviewProvider extends ChangeNotifier {
  readonly repository = new RatingReviewRepo();
  isRecentLoading = false;
  isHistoryLoading = false;
  isSubmitting = false;
  successMessage: string | undefined;
  errorText: string | undefined;
  /** The latest product reviews, in the server's order. */
  recentReviews: readonly RatingReviewData[] = [];
  /** The lines of the customer's completed orders, in the server's order. */
  reviewHistory: readonly OrderItem[] = [];
  reviewSummary: ReviewSummaryData | undefined;
  private summaryProductId: number | undefined;
  private product: ProductList | undefined;
  private customer: ProductList | undefined;
  private productRequest = 0;
  private customerRequest = 0;
  private summaryRequest = 0;

  /** All reviews of the product last asked for. */
  get productReviews(): readonly RatingReviewData[] {
    return this.product?.reviews ?? NONE;
  }

  set productReviews(reviews: readonly RatingReviewData[]) {
    this.product = { productId: this.product?.productId ?? 0, reviews };
  }

  /** One customer's reviews of the product last asked for; the sheets use the first. */
  get customerReviews(): readonly RatingReviewData[] {
    return this.customer?.reviews ?? NONE;
  }

  /** The reviews of `productId`; none while another product's are held. */
  productReviewsOf(productId: number): readonly RatingReviewData[] {
    return this.product?.productId === productId ? this.product.reviews : NONE;
  }

  customerReviewsOf(productId: number): readonly RatingReviewData[] {
    return this.customer?.productId === productId ? this.customer.reviews : NONE;
  }

  /** The summary of `productId`, when it is the one held. */
  reviewSummaryOf(productId: number): ReviewSummaryData | undefined {
    return this.summaryProductId === productId ? this.reviewSummary : undefined;
  }

  /** A failure empties the list, so the shop's block goes away, and keeps the error text. */
  async fetchRecentlyReview(): Promise<void> {
    this.errorText = undefined;
    this.isRecentLoading = true;
    this.notifyListeners();
    const result = await this.repository.getRecentlyReview();
    this.recentReviews = this.listOrEmpty(result);
    this.isRecentLoading = false;
    this.notifyListeners();
  }

  async fetchProductReviewHistory(): Promise<void> {
    this.errorText = undefined;
    this.isHistoryLoading = true;
    this.notifyListeners();
    const result = await this.repository.getProductReviewHistory();
    this.reviewHistory = this.listOrEmpty(result);
    this.isHistoryLoading = false;
    this.notifyListeners();
  }

  /** An answer to an earlier request that arrives late is dropped: the newest product wins. */
  async fetchProductWiseAllReview(productId: number): Promise<void> {
    const request = ++this.productRequest;
    this.errorText = undefined;
    this.notifyListeners();
    const result = await this.repository.getProductWiseAllReview(productId);
    if (request !== this.productRequest) return;
    this.product = { productId, reviews: this.listOrEmpty(result) };
    this.notifyListeners();
  }

  async fetchCustomerWiseReview(productId: number, customerId: number): Promise<void> {
    const request = ++this.customerRequest;
    this.errorText = undefined;
    if (this.customer && this.customer.productId !== productId) this.customer = undefined;
    this.notifyListeners();
    const result = await this.repository.getCustomerWiseProductReview(productId, customerId);
    if (request !== this.customerRequest) return;
    this.customer = { productId, reviews: this.listOrEmpty(result) };
    this.notifyListeners();
  }

  /** A failure keeps the summary held, unless it was another product's. */
  async fetchReviewSummary(productId: number): Promise<void> {
    const request = ++this.summaryRequest;
    this.errorText = undefined;
    if (this.summaryProductId !== productId) {
      this.reviewSummary = undefined;
      this.summaryProductId = productId;
      this.notifyListeners();
    }
    const result = await this.repository.getReviewSummary(productId);
    if (request !== this.summaryRequest) return;
    result.when({
      success: (summary) => {
        this.reviewSummary = summary;
      },
      failure: (error) => {
        this.errorText = NetworkExceptions.getErrorMessage(error);
      },
    });
    this.notifyListeners();
  }

  createRatingReview(content: string, productId: number, rating: number): Promise<void> {
    return this.submit(productId, () =>
      this.repository.createRatingReview(productId, rating, content),
    );
  }

  updateRatingReview(content: string, productId: number, rating: number): Promise<void> {
    return this.submit(productId, () =>
      this.repository.updateRatingReview(productId, rating, content),
    );
  }

  async voteReview(reviewId: number, vote: boolean): Promise<void> {
    this.errorText = undefined;
    this.notifyListeners();
    const result = await this.repository.createReviewVote(reviewId, vote);
    result.when({
      success: (answer) => {
        this.successMessage = answer.message;
      },
      failure: (error) => {
        this.errorText = NetworkExceptions.getErrorMessage(error);
      },
    });
    this.notifyListeners();
  }

  async deleteReview(reviewId: number): Promise<void> {
    this.errorText = undefined;
    this.notifyListeners();
    try {
      this.successMessage = await this.repository.deleteReview(reviewId);
    } catch (error) {
      this.errorText = String(error);
    }
    this.notifyListeners();
  }

  /** The next account sees none of this one's reviews; a load under way stores nothing. */
  reset(): void {
    this.productRequest += 1;
    this.customerRequest += 1;
    this.summaryRequest += 1;
    this.recentReviews = [];
    this.reviewHistory = [];
    this.product = undefined;
    this.customer = undefined;
    this.reviewSummary = undefined;
    this.summaryProductId = undefined;
    this.errorText = undefined;
    this.successMessage = undefined;
    this.isRecentLoading = false;
    this.isHistoryLoading = false;
    this.isSubmitting = false;
    this.notifyListeners();
  }

  private listOrEmpty<T>(result: ApiResult<T[]>): T[] {
    return result.when({
      success: (list) => list,
      failure: (error) => {
        this.errorText = NetworkExceptions.getErrorMessage(error);
        return [];
      },
    });
  }

  /**
   * Create and update: the saved review goes into its product's list (in place of an older copy
   * of the same review); an answer that cannot be read reaches the caller once the flag is clear.
   */
  private async submit(
    productId: number,
    send: () => Promise<ApiResult<Record<string, unknown>>>,
  ): Promise<void> {
    this.errorText = undefined;
    this.successMessage = undefined;
    this.isSubmitting = true;
    this.notifyListeners();
    try {
      const result = await send();
      result.when({
        success: (answer) => {
          const message = answer.message;
          this.successMessage = typeof message === 'string' ? message : undefined;
          const saved = answer.data;
          if (typeof saved === 'object' && saved !== null) {
            this.insertSaved(productId, RatingReviewData.fromJson(saved));
          }
        },
        failure: (error) => {
          this.errorText = NetworkExceptions.getErrorMessage(error);
        },
      });
    } finally {
      this.isSubmitting = false;
      this.notifyListeners();
    }
  }

  private insertSaved(productId: number, saved: RatingReviewData): void {
    if (this.product?.productId !== productId) return;
    const others = this.product.reviews.filter(
      (review) => saved.id === undefined || review.id !== saved.id,
    );
    this.product = { productId, reviews: [saved, ...others] };
  }
}
