import { BlocStatus } from '@/bloc/bloc_status';
import { appendedRows, withPage } from '@/core/paging/page_step';
import { Bloc, throttleDroppable } from '@/core/state';
import { EventThrottle } from '@/core/state/event_transformers';
import type { Article } from '@/models/article/article';
import type { ArticleApiRepository } from '@/features/article/data/article_api_repository';

export type ArticleState = {
  readonly status: BlocStatus;
  readonly articles: readonly Article[];
  readonly articleFilter: 'recent';
  readonly hasReachedMax: boolean;
  readonly page: number;
};

export const initialArticleState: ArticleState = {
  status: BlocStatus.initial,
  articles: [],
  articleFilter: 'recent',
  hasReachedMax: false,
  page: 1,
};

/** Asks for the next page of all articles. */
export class ArticleFetched {}

/**
 * All articles, newest first, page by page. The list is never cleared, so a later visit shows the
 * pages read before at once and goes on from there.
 */
export class ArticleBloc extends Bloc<ArticleFetched, ArticleState> {
  constructor(readonly repository: ArticleApiRepository) {
    super(initialArticleState);
    this.on(ArticleFetched, () => this.fetch(), throttleDroppable(EventThrottle.pagedContent));
  }

  private async fetch(): Promise<void> {
    try {
      const page = await this.repository.fetchArticles0(this.state.page);
      // Every page is joined on, the first too: an empty one ends the list even before any came.
      const { items, ...paging } = withPage({ ...this.state, items: this.state.articles }, page, {
        first: false,
        ...appendedRows,
      });
      this.emit({ ...this.state, ...paging, articles: items });
    } catch {
      this.emit({ ...this.state, status: BlocStatus.failure });
    }
  }
}
