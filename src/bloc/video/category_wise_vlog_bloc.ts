/*
 * Loads one category's videos page by page. An event passes the throttle and reaches `fetch`,
 * which requests the page number held in the state, lets `withPage` work the answer into the list,
 * and emits the result. The state is thus the only memory between two events.
 */
import type { APIRepository } from '@/core/data/api_repository';
import { appendedRows, withPage } from '@/core/paging/page_step';
import { Bloc, throttleDroppable } from '@/core/state';
import { EventThrottle } from '@/core/state/event_transformers';
import type { Vlog } from '@/features/video/data/vlog';
import { BlocStatus } from '@/bloc/bloc_status';

export type CategoryWiseVlogState = {
  readonly status: BlocStatus;
  readonly videos: readonly Vlog[];
  readonly hasReachedMax: boolean;
  readonly page: number;
  readonly categoryVlogFilter: 'recent';
};

export const initialCategoryWiseVlogState: CategoryWiseVlogState = {
  status: BlocStatus.initial,
  videos: [],
  hasReachedMax: false,
  page: 1,
  categoryVlogFilter: 'recent',
};

/** Asks for the next page of a category's videos; with `reset` the list starts again. */
export class CategorywiseVlogFetched {
  constructor(
    readonly slug: string | undefined,
    readonly filter: 'recent' = 'recent',
    readonly reset = false,
  ) {}
}

/** The videos of one category, page by page; a later empty page ends the list. */
export class CategoryWiseVlogBloc extends Bloc<CategorywiseVlogFetched, CategoryWiseVlogState> {
  constructor(readonly repository: APIRepository) {
    super(initialCategoryWiseVlogState);
    this.on(
      CategorywiseVlogFetched,
      (event) => this.fetch(event),
      throttleDroppable(EventThrottle.pagedContent),
    );
  }

  private async fetch(event: CategorywiseVlogFetched): Promise<void> {
    // Must come first, because everything below reads `this.state`: a list that had ended on page
    // 4 is back at page 1 with `hasReachedMax` false, so the request goes out.
    if (event.reset) this.emit(initialCategoryWiseVlogState);
    if (this.state.hasReachedMax) return;
    try {
      const answer = await this.repository.fetchCatWiseVlog0(this.state.page, event.slug ?? '');
      // `withPage` works on `items` while the state calls them `videos`; taking `items` out of
      // `rest` keeps a stray field from entering the state.
      const { items, ...rest } = withPage(
        { ...this.state, items: this.state.videos },
        answer.data,
        {
          first: this.state.status === BlocStatus.initial,
          ...appendedRows,
        },
      );
      this.emit({ ...this.state, ...rest, videos: items });
    } catch {
      // Videos and page stay as they were, so the next event asks for the same page again.
      this.emit({ ...this.state, status: BlocStatus.failure });
    }
  }
}
