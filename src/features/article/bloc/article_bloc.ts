import { BlocStatus } from '@/bloc/bloc_status';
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
      const articles = await this.repository.fetchArticles0(this.state.page);
      if (articles.length === 0) {
        this.emit({ ...this.state, hasReachedMax: true });
        return;
      }
      this.emit({
        ...this.state,
        status: BlocStatus.success,
        articles: [...this.state.articles, ...articles],
        hasReachedMax: false,
        page: this.state.page + 1,
      });
    } catch {
      this.emit({ ...this.state, status: BlocStatus.failure });
    }
  }
}
