import { readCachedUser } from '@/core/data/cached_user';
import { ResultCubit } from '@/core/services/result_cubit';
import { NetworkExceptions } from '@/core/services/network_exceptions';
import { ResultState } from '@/core/services/result_state';
import type { Article } from '@/models/article/article';
import type { ChildData } from '@/models/user/child_data';
import { User } from '@/models/user/user';
import { trackerDayOf } from '@/models/user/tracker_day';
import type { ArticleApiRepository } from '@/features/article/data/article_api_repository';

const NO_CHILD = 'No child profile to match articles to';

/** The articles matched to one child's tracker day. */
export class BabyTrackerArticlesCubit extends ResultCubit<Article[]> {
  constructor(readonly repository: ArticleApiRepository) {
    super('List<Article>');
  }

  /**
   * The child at `index` of the cached user's list; without an index the default child, or the
   * first. Without such a child there is nothing to ask for: an error, and no request.
   */
  async loadBabyTrackerArticlesByIndex(index?: number): Promise<void> {
    this.emit(ResultState.loading(this.typeName));
    const user = await readCachedUser().catch(() => User.create());
    const child = pickChild(user.childrens ?? [], index);
    if (!child) {
      this.emit(ResultState.error(NetworkExceptions.defaultError(NO_CHILD), this.typeName));
      return;
    }
    const { day, type } = trackerDayOf(child);
    this.emit(
      ResultState.of(await this.repository.fetchBabyTrackerArticle(day, type), this.typeName),
    );
  }
}

function pickChild(children: readonly ChildData[], index: number | undefined) {
  if (index !== undefined) return children[index];
  return children.find((child) => child.is_default === 1) ?? children[0];
}
