import { answerMap, readDataList } from '@/core/data/answer_data';
import { segment } from '@/core/data/path_segment';
import { apiResultOr } from '@/core/services/api_result_of';
import type { ApiResult } from '@/core/services/api_result';
import { AppEnvironment } from '@/core/services/app_environment';
import { DioClient } from '@/core/services/dio_client';
import { Article } from '@/models/article/article';
import { AuthorOrReviewer } from '@/models/article/author_or_reviewer';
import { Guide } from './guide';

const READ_FAILED = 'Unknown error';
const SAVE_FAILED = 'Something went wrong';

/** Guides, their authors and reviewers, and the user's saved articles. */
export class GuideRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  /** Kept a day, as the response cache keeps it. */
  getGuide(id: number): Promise<ApiResult<Guide>> {
    return apiResultOr('Guide', READ_FAILED, async () =>
      this.dioClient.get(`/guides/${segment(id)}`, { isCacheable: true, read: Guide.fromJson }),
    );
  }

  getSingleAuthorOrReviewer(id: number): Promise<ApiResult<AuthorOrReviewer>> {
    return apiResultOr('AuthorOrReviewer', READ_FAILED, async () => {
      return this.dioClient.get(`/en/blog/authors/${segment(id)}`, {
        isCacheable: true,
        // Without a "data" object there is no person to show.
        read: (answer) => AuthorOrReviewer.fromJson(answerMap(answerMap(answer).data, 'data')),
      });
    });
  }

  /** Always asked anew, so a save shows on the next visit; null entries are skipped. */
  getSaveArticles(): Promise<ApiResult<Article[]>> {
    return apiResultOr('List<Article>', READ_FAILED, async () => {
      const list = answerMap(await this.dioClient.get('/customer/articles/saved')).data ?? [];
      const saved = Array.isArray(list) ? list.filter((item) => item !== null) : list;
      return readDataList({ data: saved }, Article);
    });
  }

  /** Flips the user's saved mark of the article; the answer carries the new mark. */
  saveArticles(id: number): Promise<ApiResult<Record<string, unknown>>> {
    return apiResultOr('Map<String, dynamic>', SAVE_FAILED, async () =>
      answerMap(await this.dioClient.post(`/en/blog/articles/${segment(id)}/save`)),
    );
  }
}
