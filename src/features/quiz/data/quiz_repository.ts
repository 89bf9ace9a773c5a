/*
 * Sends the quiz requests and turns their answers into records, some after a plain JSON copy.
 * Taking a quiz follows an order: `quizAuth` gives the answerer id, which `submitAnswers` needs
 * and which also selects the attempt to review. The participation check and the review show the
 * server's message before they let a failure through. The uncached tracker call wraps its outcome
 * in an `ApiResult`, while the cached one returns the list itself.
 */
import { readCachedUser } from '@/core/data/cached_user';
import { entryOf, serverMessage } from '@/core/data/server_answer';
import { apiResult } from '@/core/services/api_result_of';
import type { ApiResult } from '@/core/services/api_result';
import { AppEnvironment } from '@/core/services/app_environment';
import { segment } from '@/core/data/path_segment';
import { DioClient } from '@/core/services/dio_client';
import { showToast } from '@/core/utils/toast';
import { Quiz, QuizOption, QuizSubmitResponse, type QuizAnswer } from './quiz';
import { QuizListResponse } from './quiz_list_response';
import { QuizReviewResponse } from './quiz_review_response';

const RECOMMENDED_LIMIT = 5;
const RECOMMENDED_CACHE_SECONDS = 3600;

/** A plain JSON copy, so that nested objects are text-keyed maps. */
const plainJson = (answer: unknown): unknown =>
  answer === undefined ? undefined : JSON.parse(JSON.stringify(answer));

/** Shows the server's "message" of a refused request, then lets the failure through. */
async function toastingServerMessage<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: if the promise were returned directly, its rejection would bypass the
    // `catch` and no message would be shown.
    return await call();
  } catch (error) {
    const message = serverMessage(error);
    if (message !== undefined) showToast(message);
    throw error;
  }
}

/**
 * Day 430 and type "baby" give `tracker_type=baby&tracker_day=430&limit=5`. The cached and the
 * uncached call share this path; the type is escaped because it may be any text.
 */
const trackerPath = (trackerDay: number, trackerType: string) =>
  `/customer/en/quiz/tracker?tracker_type=${encodeURIComponent(trackerType)}` +
  `&tracker_day=${trackerDay}&limit=${RECOMMENDED_LIMIT}`;

/** Quizzes, attempts, answers and reviews. */
export class QuizRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  async getQuizData(slug: string): Promise<Quiz> {
    // `segment` keeps the slug one path part: "a/b" is sent as "a%2Fb".
    const answer = await this.dioClient.get(`/customer/en/quiz/${segment(slug)}`);
    return Quiz.fromJson(plainJson(answer));
  }

  /** Whether the user has taken the quiz already. */
  checkIsAlreadyParticipatedForFinalPage(quizId: number): Promise<boolean> {
    return toastingServerMessage(async () => {
      const answer = await this.dioClient.get('/customer/en/quiz/check-participate', {
        queryParameters: { quiz_id: quizId },
      });
      const flag = entryOf(entryOf(answer, 'data'), 'isParticipate');
      // A missing `data` ends here as well as a missing or null flag; all of them mean not
      // participated.
      if (flag === undefined || flag === null) return false;
      // Another type, such as 1 or "true", is refused instead of being taken as truthy.
      if (typeof flag !== 'boolean') throw new TypeError('isParticipate is not a bool');
      return flag;
    });
  }

  /** Registers the cached user as the quiz's answerer; the answer's "data"."id" is the id. */
  async quizAuth(quizId: number): Promise<unknown> {
    // If this read rejects, the method ends before anything is sent.
    const user = await readCachedUser();
    const answer = await this.dioClient.post('/customer/en/quiz/auth', {
      data: { email: user.email, mobile: user.mobile, name: user.name, quiz_id: quizId },
    });
    return plainJson(answer);
  }

  /**
   * Undefined values are turned into null because JSON drops undefined keys, so each key still
   * reaches the server. An unanswered question keeps its place as null: one chosen option and one
   * skipped question give two entries.
   */
  async submitAnswers(answer: QuizAnswer, answererId: number): Promise<QuizSubmitResponse> {
    const reply = await this.dioClient.post('/customer/en/quiz/answers', {
      data: {
        answerer_id: answererId,
        quiz_id: answer.quiz_id ?? null,
        total_points: answer.total_points ?? null,
        view_time: answer.view_time,
        submit_time: answer.submit_time,
        answers:
          answer.answers?.map((option) => (option ? QuizOption.toJson(option) : null)) ?? null,
      },
    });
    return QuizSubmitResponse.fromJson(reply);
  }

  getQuizReview(answererId: number, quizId: number): Promise<QuizReviewResponse> {
    return toastingServerMessage(async () => {
      const answer = await this.dioClient.get(
        `/customer/en/quiz/review?quiz_id=${quizId}&answerer_id=${answererId}`,
      );
      return QuizReviewResponse.fromJson(plainJson(answer));
    });
  }

  async getParticipatedQuizzes0(): Promise<QuizListResponse> {
    return QuizListResponse.fromJson(await this.dioClient.get('/customer/en/quiz/participated'));
  }

  /** The tracker day's quizzes, from the response cache for an hour. */
  getRecommendedQuizzes0(trackerDay: number, trackerType: string): Promise<QuizListResponse> {
    return this.dioClient.get(trackerPath(trackerDay, trackerType), {
      isCacheable: true,
      cacheDuration: RECOMMENDED_CACHE_SECONDS,
      read: (answer) => QuizListResponse.fromJson(answer),
    });
  }

  /** The tracker day's quizzes; never cached, so a finished quiz shows as taken at once. */
  fetchRecommendedQuizzes(
    trackerDay: number,
    trackerType: string,
  ): Promise<ApiResult<QuizListResponse>> {
    // The answer is parsed inside the wrapped function, so a body that can't be read reaches
    // `apiResult` just as a failed request does.
    return apiResult('QuizListResponse', async () =>
      QuizListResponse.fromJson(await this.dioClient.get(trackerPath(trackerDay, trackerType))),
    );
  }
}
