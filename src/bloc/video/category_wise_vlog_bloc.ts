import type { APIRepository } from '../../core/data/api_repository';
import { Bloc, throttleDroppable } from '../../core/state';
import { EventThrottle } from '../../core/state/event_transformers';
import type { Vlog } from '../../features/video/data/vlog';
import { BlocStatus } from '../bloc_status';

export type CategoryWiseVlogState = {
  readonly status: BlocStatus;
  readonly vlogs: readonly Vlog[];
  readonly hasReachedMax: boolean;
  readonly page: number;
};

export const initialCategoryWiseVlogState: CategoryWiseVlogState = {
  status: BlocStatus.initial,
  vlogs: [],
  hasReachedMax: false,
  page: 1,
};

/** Asks for the next page of a category's videos; with `reset` the list starts again. */
export class CategorywiseVlogFetched {
  constructor(
    readonly slug: string,
    readonly filter: 'recent',
    readonly reset = false,
  ) {}
}

/** The videos of one category, page by page; an empty page ends the list. */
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
    if (event.reset) this.emit(initialCategoryWiseVlogState);
    if (this.state.hasReachedMax) return;
    try {
      const answer = await this.repository.fetchCatWiseVlog0(this.state.page, event.slug);
      const videos = answer.data ?? [];
      this.emit({
        status: BlocStatus.success,
        vlogs: [...this.state.vlogs, ...videos],
        hasReachedMax: videos.length === 0,
        page: this.state.page + 1,
      });
    } catch {
      this.emit({ ...this.state, status: BlocStatus.failure });
    }
  }
}
