import { isAxiosError } from '@/core/services/transport_error';
import { ApiCacheManager } from '@/core/data/api_cache_manager';
import { segment } from '@/core/data/path_segment';
import { answerMap, readData, readDataList } from '@/core/data/answer_data';
import {
  answerMessage,
  isTransportFailure,
  toastTransportFailure,
} from '@/core/data/server_answer';
import { requireLoginToken } from '@/core/data/sign_in_session';
import { ApiResult } from '@/core/services/api_result';
import { AppEnvironment } from '@/core/services/app_environment';
import { DioClient } from '@/core/services/dio_client';
import { NetworkExceptions } from '@/core/services/network_exceptions';
import { showToast } from '@/core/utils/toast';
import { currentLocalizations } from '@/l10n/app_localizations';
import { AgeGroup } from './age_group';
import { CommunityPostComment } from './community_post_comment';
import { failureSummary } from './failure_summary';
import { Post } from './post';
import { PostResponse } from './post_response';
import { ReportReason } from './report_reason';
import type { ReportTarget } from './report_target';
import { Topics } from './topics';

const FEED_SECONDS = 60;
const WEEK_SECONDS = 604_800;
const SAVED_PAGE_SIZE = 20;
const COMMENT_PAGE_SIZE = 20;
const REPLY_PAGE_SIZE = 5;
const FEED_PATH = '/customer/post';

/** The feed filters; each is sent only when given. */
export type FeedFilters = { readonly topicsSlug?: string; readonly userId?: number };

const postPath = (id: number) => `${FEED_PATH}/${segment(id)}`;
const commentPath = (id: number) => `${FEED_PATH}/comment/${segment(id)}`;

/**
 * Only the backend's 404 says that a post is not there (`notFound`); any other answer, one with a
 * message too, is a failure that a retry may mend.
 */
function postLoadFailure(error: unknown): NetworkExceptions {
  const failure = NetworkExceptions.getDioException(error);
  const isMissing = isAxiosError(error) && error.response?.status === 404;
  if (isMissing) return failure.kind === 'notFound' ? failure : NetworkExceptions.notFound('');
  return failure.kind === 'notFound' ? NetworkExceptions.unexpectedError() : failure;
}

/** The HTTP status text of a refused request, as the report calls show it. */
function toastStatusText(error: unknown): void {
  const text = isAxiosError(error) ? (error.response?.statusText ?? '') : '';
  if (text !== '') showToast(text);
}

/** A list that a transport failure leaves empty; other failures pass on. */
async function emptyOnTransportFailure<T>(
  load: () => Promise<T[]>,
  onTransportFailure?: (error: unknown) => void,
): Promise<T[]> {
  try {
    return await load();
  } catch (error) {
    if (!isTransportFailure(error)) throw error;
    onTransportFailure?.(error);
    return [];
  }
}

/** The community's posts, comments, reports, age groups and topics. */
export class CommunityRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  async fetchCommunityBlog0(
    ageGroupId: number | undefined,
    limit: number,
    page: number,
    sort: string | undefined,
    { topicsSlug, userId }: FeedFilters = {},
  ): Promise<Post[]> {
    return this.dioClient.get(FEED_PATH, {
      isCacheable: true,
      cacheDuration: FEED_SECONDS,
      // The backend's order: limit, page, then each filter that is set.
      queryParameters: {
        limit,
        page,
        age_group_id: ageGroupId,
        topic_slug: topicsSlug,
        user_id: userId,
        sort,
      },
      read: (answer) => readDataList(answer, Post),
    });
  }

  async fetchSavedCommunityPost0(page: number): Promise<Post[]> {
    const answer = await this.dioClient.get(`${FEED_PATH}/saved`, {
      queryParameters: { limit: SAVED_PAGE_SIZE, page },
    });
    return readDataList(answer, Post);
  }

  async fetchCommunityPostById(id: number): Promise<ApiResult<Post>> {
    try {
      return ApiResult.success(readData(await this.dioClient.get(postPath(id)), Post), 'Post');
    } catch (error) {
      return ApiResult.failure<Post>(postLoadFailure(error), 'Post');
    }
  }

  async createCommunityPost(form: FormData): Promise<PostResponse> {
    const answer = await this.dioClient.post(`${FEED_PATH}/create`, { data: form });
    if (import.meta.env.DEV) console.debug('-----------------------------\n', answer);
    const response = PostResponse.fromJson(answer);
    await this.forgetFeedPages();
    return response;
  }

  /** One file under "images" sets the post's image; an empty form removes it. */
  async updatePostImage(form: FormData, postId: number): Promise<void> {
    await requireLoginToken();
    await this.dioClient.post(`${postPath(postId)}/update-images`, { data: form });
    await this.forgetFeedPages();
  }

  async updateCommunityPost(
    ageGroup: AgeGroup,
    content: string,
    postId: number,
    isAnonymous: boolean,
  ): Promise<PostResponse> {
    const answer = await this.dioClient.patch(postPath(postId), {
      data: {
        age_group_id: ageGroup.id ?? null,
        is_anonymous: isAnonymous ? '1' : '0',
        content,
      },
    });
    const response = PostResponse.fromJson(answer);
    await this.forgetFeedPages();
    return response;
  }

  async communityPostDelete(id: number): Promise<void> {
    await this.dioClient.delete(postPath(id));
    await this.forgetFeedPages();
  }

  /** The whole answer; its "data"."like" is 1 when the post is now liked. */
  async communityPostLike(id: number): Promise<unknown> {
    const answer = await this.dioClient.post(`${postPath(id)}/like`);
    await this.forgetFeedPages();
    return answer;
  }

  /** The whole answer; its "isSaved" is the new saved state. */
  async communityPostSave(id: number): Promise<unknown> {
    const answer = await this.dioClient.post(`${postPath(id)}/save`);
    await this.forgetFeedPages();
    return answer;
  }

  getAllTopics(): Promise<Topics[]> {
    return emptyOnTransportFailure(async () =>
      this.dioClient.get('/en/topic', {
        isCacheable: true,
        cacheDuration: WEEK_SECONDS,
        read: (answer) => readDataList(answer, Topics),
      }),
    );
  }

  getAllAgeGroup(): Promise<AgeGroup[]> {
    return emptyOnTransportFailure(async () =>
      this.dioClient.get('/en/age-group', {
        isCacheable: true,
        cacheDuration: WEEK_SECONDS,
        read: (answer) => readDataList(answer, AgeGroup),
      }),
    );
  }

  getReportReasons(): Promise<ReportReason[]> {
    return emptyOnTransportFailure(
      async () => readDataList(await this.dioClient.get('/en/report-reason'), ReportReason),
      toastStatusText,
    );
  }

  /**
   * Every report, of a post, a comment or a reply, names the post and the category "comment":
   * the one form the backend is known to take.
   */
  async communityPostReport(
    note: string,
    target: ReportTarget,
    reasonId: number,
  ): Promise<string | undefined> {
    try {
      const answer = await this.dioClient.post('/customer/report', {
        data: { reason_id: reasonId, note, reported_id: target.postId, category: 'comment' },
      });
      return answerMessage(answerMap(answer));
    } catch (error) {
      if (isTransportFailure(error)) toastStatusText(error);
      throw error;
    }
  }

  async fetchCommunityBlogComments(postId: number, page: number): Promise<CommunityPostComment[]> {
    const answer = await this.dioClient.get(`${postPath(postId)}/comment`, {
      queryParameters: { limit: COMMENT_PAGE_SIZE, page, sort: 'recent' },
    });
    return readDataList(answer, CommunityPostComment);
  }

  /** The whole answer; the new comment is its "data". */
  createCommunityPostComment(content: string, postId: number): Promise<unknown> {
    return this.dioClient.post(`${postPath(postId)}/comment/create`, {
      data: { content, post_id: postId },
    });
  }

  async updateCommunityPostComment(content: string, commentId: number, postId: number) {
    await this.dioClient.patch(commentPath(commentId), { data: { content, post_id: postId } });
  }

  async communityCommentDelete(commentId: number): Promise<void> {
    try {
      await this.dioClient.delete(commentPath(commentId));
    } catch (error) {
      showToast(currentLocalizations().somethingWentWrong);
      throw error;
    }
  }

  /** The whole answer; its "data"."like" is 1 when the comment is now liked. */
  async communityCommentLike(commentId: number): Promise<unknown> {
    try {
      return await this.dioClient.post(`${commentPath(commentId)}/like`);
    } catch (error) {
      toastTransportFailure(error);
      throw error;
    }
  }

  async communityCommentDisLike(commentId: number): Promise<void> {
    await this.dioClient.post(`${commentPath(commentId)}/dislike`);
  }

  async createCommunityPostCommentReply(
    commentId: number,
    content: string,
    postId: number,
  ): Promise<CommunityPostComment> {
    const answer = await this.dioClient.post(
      `${postPath(postId)}/comment/${segment(commentId)}/reply`,
      { data: { content } },
    );
    return readData(answer, CommunityPostComment);
  }

  async fetchCommunityBlogCommentsReply0(
    page: number,
    commentId: number,
  ): Promise<CommunityPostComment[]> {
    const answer = await this.dioClient.get(`${commentPath(commentId)}/reply`, {
      queryParameters: { limit: REPLY_PAGE_SIZE, page, sort: 'recent' },
    });
    return readDataList(answer, CommunityPostComment);
  }

  /** The feed pages cached before a write would show the old state for up to a minute. */
  private async forgetFeedPages(): Promise<void> {
    try {
      await ApiCacheManager.instance().removeUnderPath(this.dioClient.baseUrl + FEED_PATH);
    } catch (error) {
      console.warn(
        '[CommunityRepository] Failed to forget cached feed pages: ' + failureSummary(error),
      );
    }
  }
}
