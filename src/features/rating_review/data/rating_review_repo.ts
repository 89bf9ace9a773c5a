import { answerMap, readDataList } from '@/core/data/answer_data';
import { segment } from '@/core/data/path_segment';
import {
  SOMETHING_WENT_WRONG,
  isTransportFailure,
  serverMessage,
} from '@/core/data/server_answer';
import { ApiResult } from '@/core/services/api_result';
import { apiResultOr } from '@/core/services/api_result_of';
import { AppEnvironment } from '@/core/services/app_environment';
import { DioClient } from '@/core/services/dio_client';
import { NetworkExceptions } from '@/core/services/network_exceptions';
import type { RecordDef } from '@/core/data/json_record';
import { OrderItem } from '@/features/order/data/order_item';
import { RatingReviewData, ReviewSummaryData, ReviewVoteResponse } from './rating_review_data';

const UNKNOWN_ERROR = 'Unknown error';
export const NO_SUMMARY_DATA = 'No summary data found';

/** A failed delete; its text form is "Exception: Delete review failed". */
export class DeleteReviewError extends Error {
  constructor() {
    super('Delete review failed');
    this.name = 'Exception';
  }
}

/** The answer's "data" list read with `def`; none when the answer has no "data". */
function listOrNone<T>(answer: unknown, def: RecordDef<T>): T[] {
  return answerMap(answer).data == null ? [] : readDataList(answer, def);
}

/** Reading calls: an unclassified failure is "Unknown error". */
const reading = <T>(typeName: string, load: () => Promise<T>) =>
  apiResultOr(typeName, UNKNOWN_ERROR, load);

/** The history call: an unclassified failure keeps its own text. */
async function historyResult<T>(typeName: string, load: () => Promise<T>): Promise<ApiResult<T>> {
  try {
    return ApiResult.success(await load(), typeName);
  } catch (error) {
    const failure =
      error instanceof NetworkExceptions ? error : NetworkExceptions.defaultError(String(error));
    return ApiResult.failure<T>(failure, typeName);
  }
}

/**
 * Writing calls: a refused or lost request fails with the server's "message"; anything else (an
 * answer that cannot be read) reaches the caller as it was raised.
 */
async function writing<T>(typeName: string, load: () => Promise<T>): Promise<ApiResult<T>> {
  try {
    return ApiResult.success(await load(), typeName);
  } catch (error) {
    if (!isTransportFailure(error)) throw error;
    const message = serverMessage(error) ?? SOMETHING_WENT_WRONG;
    return ApiResult.failure<T>(NetworkExceptions.defaultError(message), typeName);
  }
}

/** The review body: the rating always, the text only when there is one. */
const reviewBody = (rating: number, content: string) =>
  content === '' ? { rating } : { rating, content };

/** Product reviews, votes and review history. */
export class RatingReviewRepo {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  /** The latest product reviews, each with its product; none when the answer has no "data". */
  getRecentlyReview(): Promise<ApiResult<RatingReviewData[]>> {
    return reading('List<RatingReviewData>', async () =>
      listOrNone(
        await this.dioClient.get('/reviews', { queryParameters: { reviewable_type: 'product' } }),
        RatingReviewData,
      ),
    );
  }

  /** Every review of one product; none when the answer has no "data". */
  getProductWiseAllReview(productId: number): Promise<ApiResult<RatingReviewData[]>> {
    return reading('List<RatingReviewData>', async () =>
      listOrNone(
        await this.dioClient.get(`/reviews/product/${segment(productId)}`),
        RatingReviewData,
      ),
    );
  }

  /** One customer's reviews of one product. */
  getCustomerWiseProductReview(
    productId: number,
    customerId: number,
  ): Promise<ApiResult<RatingReviewData[]>> {
    return reading('List<RatingReviewData>', async () =>
      listOrNone(
        await this.dioClient.get(`/reviews/product/${segment(productId)}`, {
          queryParameters: { customer_id: customerId },
        }),
        RatingReviewData,
      ),
    );
  }

  /** A product's star summary; an answer without "data" fails with "No summary data found". */
  getReviewSummary(productId: number): Promise<ApiResult<ReviewSummaryData>> {
    return reading('ReviewSummaryData', async () => {
      const answer = answerMap(
        await this.dioClient.get(`/reviews/product/${segment(productId)}/summary`),
      );
      if (answer.data == null) throw NetworkExceptions.defaultError(NO_SUMMARY_DATA);
      return ReviewSummaryData.fromJson(answer.data);
    });
  }

  /** The customer's lines of completed orders, each with its own review when it has one. */
  getProductReviewHistory(): Promise<ApiResult<OrderItem[]>> {
    return historyResult('List<OrderItem>', async () =>
      listOrNone(await this.dioClient.get('/reviews/completed-products'), OrderItem),
    );
  }

  /** The answer as a map: its "message" and the saved review under "data". */
  createRatingReview(
    productId: number,
    rating: number,
    content: string,
  ): Promise<ApiResult<Record<string, unknown>>> {
    return this.sendReview('post', productId, rating, content);
  }

  updateRatingReview(
    productId: number,
    rating: number,
    content: string,
  ): Promise<ApiResult<Record<string, unknown>>> {
    return this.sendReview('patch', productId, rating, content);
  }

  private sendReview(
    method: 'post' | 'patch',
    productId: number,
    rating: number,
    content: string,
  ): Promise<ApiResult<Record<string, unknown>>> {
    return writing('Map<String, dynamic>', async () =>
      answerMap(
        await this.dioClient[method](`/reviews/product/${segment(productId)}`, {
          data: reviewBody(rating, content),
        }),
      ),
    );
  }

  /** `vote` true is a helpful vote, false a not-helpful one. */
  createReviewVote(reviewId: number, vote: boolean): Promise<ApiResult<ReviewVoteResponse>> {
    return writing('ReviewVoteResponse', async () =>
      ReviewVoteResponse.fromJson(
        await this.dioClient.post(`/reviews/vote/${segment(reviewId)}`, { data: { vote } }),
      ),
    );
  }

  /** The server's "message"; every failure is raised as `DeleteReviewError`. */
  async deleteReview(reviewId: number): Promise<string | undefined> {
    let answer: unknown;
    try {
      answer = await this.dioClient.delete(`/reviews/${segment(reviewId)}`);
    } catch {
      throw new DeleteReviewError();
    }
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
    const message = (answer as Record<string, unknown>).message;
    return typeof message === 'string' ? message : undefined;
  }
}
