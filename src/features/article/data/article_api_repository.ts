import { readData, readDataList } from '@/core/data/answer_data';
import { segment } from '@/core/data/path_segment';
import { isTransportFailure } from '@/core/data/server_answer';
import { apiResult } from '@/core/services/api_result_of';
import { ApiResult } from '@/core/services/api_result';
import { AppEnvironment } from '@/core/services/app_environment';
import { DioClient } from '@/core/services/dio_client';
import { failureLine } from '@/core/services/failure_log';
import { NetworkExceptions } from '@/core/services/network_exceptions';
import { Article } from '@/models/article/article';
import { ArticleCategory } from '@/models/article/article_category';

const PAGE_SIZE = 10;
const FEATURED_COUNT = 5;

/** Articles: lists, categories, details and the tracker's articles. Nothing here is cached. */
export class ArticleApiRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  /** One page of the newest articles; every failure is raised to the caller. */
  async fetchArticles0(page: number): Promise<Article[]> {
    const answer = await this.dioClient.get('/en/blog/articles', {
      queryParameters: { limit: PAGE_SIZE, sort: 'recent', page },
    });
    return readDataList(answer, Article);
  }

  /** The five newest articles. */
  fetchArticles(): Promise<ApiResult<Article[]>> {
    return apiResult('List<Article>', async () => {
      const answer = await this.dioClient.get('/en/blog/articles', {
        queryParameters: { limit: FEATURED_COUNT, sort: 'recent', page: 1 },
      });
      return readDataList(answer, Article);
    });
  }

  fetchArticleBySlug(slug: string): Promise<ApiResult<Article>> {
    return apiResult('Article', async () =>
      readData(await this.dioClient.get(`/en/blog/articles/${segment(slug)}`), Article),
    );
  }

  /**
   * Only a failed request becomes the failure value (and one log line); an answer that cannot be
   * read is raised to the caller.
   */
  async fetchArticleByID(id: number): Promise<ApiResult<Article>> {
    let answer: unknown;
    try {
      answer = await this.dioClient.get(`/en/blog/articles/${segment(id)}`);
    } catch (error) {
      if (!isTransportFailure(error)) throw error;
      console.error(failureLine('Error in fetchArticleByID:', error));
      return ApiResult.failure(NetworkExceptions.getDioException(error), 'Article');
    }
    return ApiResult.success(readData(answer, Article), 'Article');
  }

  /** The articles of a tracker day: type "baby" or "pregnancy". */
  fetchBabyTrackerArticle(trackerDay: number, trackerType: string): Promise<ApiResult<Article[]>> {
    return apiResult('List<Article>', async () => {
      const answer = await this.dioClient.get('/en/blog/article/tracker', {
        queryParameters: { tracker_type: trackerType, tracker_day: trackerDay },
      });
      return readDataList(answer, Article);
    });
  }

  /** One category with its sub-categories. */
  fetchCategoriesOfCategoriesBySlugForArticles(slug: string): Promise<ApiResult<ArticleCategory>> {
    return apiResult('ArticleCategory', async () =>
      readData(await this.dioClient.get(`/en/blog/categories/${segment(slug)}`), ArticleCategory),
    );
  }
}
