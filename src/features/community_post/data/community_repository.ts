import { readDataList } from '../../../core/data/answer_data';
import { AppEnvironment } from '../../../core/services/app_environment';
import { DioClient } from '../../../core/services/dio_client';
import { Post } from './post';

const FEED_CACHE_SECONDS = 60;

export type FeedFilters = { readonly topicsSlug?: string; readonly userId?: number };

/** The community's posts, comments, reports, age groups and topics. */
export class CommunityRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  /** A page of the feed, filtered by what is given; failures are raised to the caller. */
  async fetchCommunityBlog0(
    ageGroupId: number | undefined,
    limit: number,
    page: number,
    sort: string | undefined,
    { topicsSlug, userId }: FeedFilters = {},
  ): Promise<Post[]> {
    const answer = await this.dioClient.get('/customer/post', {
      isCacheable: true,
      cacheDuration: FEED_CACHE_SECONDS,
      queryParameters: {
        limit,
        page,
        age_group_id: ageGroupId,
        topic_slug: topicsSlug,
        user_id: userId,
        sort,
      },
    });
    return readDataList(answer, Post);
  }
}
