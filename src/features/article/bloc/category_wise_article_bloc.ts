/*
 * Loads one category's articles a page at a time and keeps the joined rows in one state. An event
 * passes the throttle and reaches `fetch`, which takes the page number from the state, asks the
 * repository and folds the answer back in through `withPage`. A failed read changes the status
 * alone, so the rows and the page number stay as they were.
 */
import { BlocStatus } from '@/bloc/bloc_status';
import type { APIRepository } from '@/core/data/api_repository';
import { appendedRows, withPage } from '@/core/paging/page_step';
import { Bloc, throttleDroppable } from '@/core/state';
import { EventThrottle } from '@/core/state/event_transformers';
import type { Article } from '@/models/article/article';

export type CategoryWiseArticleState = {
  readonly status: BlocStatus;
  readonly posts: readonly Article[];
  readonly hasReachedMax: boolean;
  readonly page: number;
  readonly categoryArticleFilter: 'recent';
};

export const initialCategoryWiseArticleState: CategoryWiseArticleState = {
  status: BlocStatus.initial,
  posts: [],
  hasReachedMax: false,
  page: 1,
  categoryArticleFilter: 'recent',
};

/** Asks for the next page of a category's articles; with `reset` the list starts again. */
export class CategorywiseArticleFetched {
  constructor(
    readonly slug: string,
    readonly filter: 'recent' = 'recent',
    readonly reset = false,
  ) {}
}

/** The articles of one category, page by page; shared by every category page. */
export class CategoryWiseArticleBloc extends Bloc<
  CategorywiseArticleFetched,
  CategoryWiseArticleState
> {
  constructor(readonly repository: APIRepository) {
    super(initialCategoryWiseArticleState);
    this.on(
      CategorywiseArticleFetched,
      (event) => this.fetch(event),
      throttleDroppable(EventThrottle.pagedContent),
    );
  }

  private async fetch(event: CategorywiseArticleFetched): Promise<void> {
    // Has to come before the check below: it clears `hasReachedMax` and sets `page` back to 1, so
    // a list that was read to its end can start again.
    if (event.reset) this.emit(initialCategoryWiseArticleState);
    if (this.state.hasReachedMax) return;
    try {
      const answer = await this.repository.fetchCatWiseArticles0(
        event.slug,
        this.state.page,
        'recent',
      );
      // `withPage` works on a field called `items`, so `posts` goes in under that name and is
      // taken out of the result again.
      const { items, ...rest } = withPage({ ...this.state, items: this.state.posts }, answer.data, {
        first: this.state.status === BlocStatus.initial,
        ...appendedRows,
      });
      this.emit({ ...this.state, ...rest, posts: items });
    } catch {
      this.emit({ ...this.state, status: BlocStatus.failure });
    }
  }
}
