import { Cubit } from '../state/cubit';
import { LatestRequest } from '../state/latest_request';

export type PageListState<T> = {
  readonly items: readonly T[];
  /** The last page that arrived; 0 before the first. */
  readonly page: number;
  /** The last page was full, so another may follow. */
  readonly hasMore: boolean;
  readonly loading: boolean;
  /** The last request failed; a retry asks for the same page again. */
  readonly failed: boolean;
};

const start = <T>(): PageListState<T> => ({
  items: [],
  page: 0,
  hasMore: true,
  loading: false,
  failed: false,
});

/**
 * A list loaded a page at a time. A restart drops whatever the earlier run still brings, and the
 * page number moves on only after a page has arrived, so a failed page is asked for again.
 */
export class PageList<T> extends Cubit<PageListState<T>> {
  private readonly runs = new LatestRequest();

  constructor(
    private readonly pageSize: number,
    private readonly loadPage: (page: number) => Promise<readonly T[]>,
  ) {
    super(start<T>());
  }

  /** Empties the list and loads page 1. */
  restart(): Promise<void> {
    this.runs.invalidate();
    this.emit(start<T>());
    return this.load(1);
  }

  /** The next page, unless one is loading or the last was short. */
  loadMore(): Promise<void> {
    const { hasMore, loading, failed, page } = this.state;
    if (!hasMore || loading || failed) return Promise.resolve();
    return this.load(page + 1);
  }

  retry(): Promise<void> {
    return this.state.loading ? Promise.resolve() : this.load(this.state.page + 1);
  }

  /** Stops every request under way from changing the list. */
  stop(): void {
    this.runs.invalidate();
  }

  private async load(page: number): Promise<void> {
    const isCurrent = this.runs.start();
    this.emit({ ...this.state, loading: true, failed: false });
    try {
      const items = await this.loadPage(page);
      if (!isCurrent()) return;
      this.emit({
        items: page === 1 ? items : [...this.state.items, ...items],
        page,
        hasMore: items.length === this.pageSize,
        loading: false,
        failed: false,
      });
    } catch {
      if (isCurrent()) this.emit({ ...this.state, loading: false, failed: true });
    }
  }
}
