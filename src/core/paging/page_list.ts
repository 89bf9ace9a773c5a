import { Cubit } from '@/core/state/cubit';
import { LatestRequest } from '@/core/state/latest_request';
import { isLastPage } from './page_step';

export type PageListState<T> = {
  readonly items: readonly T[];
  /** The last page that arrived; 0 before the first. */
  readonly page: number;
  /** The page that came last did not end the list (`isLastPage`), so another may follow. */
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

export type PageListOptions<T> = {
  /** Rows of the same key appear once: a row that moved to a later page is not shown twice. */
  readonly keyOf?: (item: T) => unknown;
};

/**
 * A list loaded a page at a time. A restart drops whatever the earlier run still brings, and the
 * page number moves on only after a page has arrived, so a failed page is asked for again.
 * Without a page size (the backend decides it) only an empty page ends the list.
 */
export class PageList<T> extends Cubit<PageListState<T>> {
  private readonly runs = new LatestRequest();
  private failedPage = 1;

  constructor(
    private readonly pageSize: number | undefined,
    private readonly loadPage: (page: number) => Promise<readonly T[]>,
    private readonly options: PageListOptions<T> = {},
  ) {
    super(start<T>());
  }

  /** Back to an empty list; an answer still under way is dropped. */
  override reset(): void {
    this.runs.invalidate();
    super.reset();
  }

  /** Page 1 again in place of the list, whose rows stay shown until it arrives. */
  reload(): Promise<void> {
    return this.load(1);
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

  /** The page that failed: the next one, or page 1 after a failed reload. */
  retry(): Promise<void> {
    return this.state.loading ? Promise.resolve() : this.load(this.failedPage);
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
        items: page === 1 ? this.unique(items) : this.unique([...this.state.items, ...items]),
        page,
        hasMore: !isLastPage(items.length, { fullPage: this.pageSize }),
        loading: false,
        failed: false,
      });
    } catch {
      if (!isCurrent()) return;
      this.failedPage = page;
      this.emit({ ...this.state, loading: false, failed: true });
    }
  }

  private unique(items: readonly T[]): readonly T[] {
    const { keyOf } = this.options;
    if (!keyOf) return items;
    const seen = new Set<unknown>();
    return items.filter((item) => {
      const key = keyOf(item);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  }
}
