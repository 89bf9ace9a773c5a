/** What tells a list's last page. */
export type PageEnd = {
  /** The rows of a full page: a shorter page is the last. Without it, only an empty page is. */
  readonly fullPage?: number;
};

const isShort = (size: number, { fullPage }: PageEnd) => fullPage !== undefined && size < fullPage;

/** Whether a page of `size` rows is the list's last: it is empty, or shorter than a full page. */
export function isLastPage(size: number, end: PageEnd = {}): boolean {
  return size === 0 || isShort(size, end);
}

/** Whether `page` lies past the last page the answers' paging block named (0: none named yet). */
export function isPastLastPage(page: number, lastPage: number): boolean {
  return lastPage > 0 && page > lastPage;
}

/** The paging fields of a holder's list; holders name `items` after their own rows. */
export type PagedList<C, S extends string = string> = {
  readonly status: S;
  readonly items: C;
  readonly hasReachedMax: boolean;
  /** The next page to ask for. */
  readonly page: number;
};

/** How one list takes a page. */
export type PageRule<C> = {
  /** The page is the list's first: it takes the list's place as it came, even empty. */
  readonly first: boolean;
  /** The list with the page after it. */
  readonly join: (list: C, page: C) => C;
  readonly sizeOf: (page: C) => number;
  readonly end?: PageEnd;
};

/** The rule's parts for a list kept as an array, each page appended as it came. */
export const appendedRows = {
  join: <T>(list: readonly T[], page: readonly T[]): readonly T[] => [...list, ...page],
  sizeOf: (page: readonly unknown[]) => page.length,
};

/**
 * The list after one page arrived (`page` undefined: the answer had no list). A first page
 * replaces the list and ends it only by being short; a first answer without a list keeps the
 * list held. A later empty page only marks the end; a later answer without a list is a failure.
 * Any other page is joined on, and the next page is the one after it.
 */
export function withPage<C, S extends string>(
  list: PagedList<C, S>,
  page: C | undefined,
  rule: PageRule<NoInfer<C>>,
): PagedList<C, S | 'success' | 'failure'> {
  const { first, join, sizeOf, end = {} } = rule;
  if (first) {
    const ends = page !== undefined && isShort(sizeOf(page), end);
    return {
      status: 'success',
      items: page ?? list.items,
      hasReachedMax: ends,
      page: list.page + 1,
    };
  }
  if (page === undefined) return { ...list, status: 'failure' };
  const size = sizeOf(page);
  if (size === 0) return { ...list, hasReachedMax: true };
  return {
    status: 'success',
    items: join(list.items, page),
    hasReachedMax: isShort(size, end),
    page: list.page + 1,
  };
}
