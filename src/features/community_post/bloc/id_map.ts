/**
 * Ordered maps of records keyed by id, as the post and comment lists hold them. Every operation
 * returns a new map and leaves the one it was given as it was.
 */

type WithId = { readonly id?: number };

/** The id of a listed record; a record without one cannot be listed. */
function idOf(item: WithId): number {
  if (item.id === undefined) throw new TypeError('A listed record has no id');
  return item.id;
}

/** One page in its own order; a later copy of an id in the same page is dropped. */
export function pageById<T extends WithId>(items: readonly T[]): Map<number, T> {
  const page = new Map<number, T>();
  for (const item of items) {
    const id = idOf(item);
    if (!page.has(id)) page.set(id, item);
  }
  return page;
}

/** The page added after the list: a listed id keeps its place and takes the page's copy. */
export function mergedById<T>(list: ReadonlyMap<number, T>, page: ReadonlyMap<number, T>) {
  const merged = new Map(list);
  for (const [id, item] of page) merged.set(id, item);
  return merged;
}

/** The item first, then the list without its id. */
export function withFirst<T extends WithId>(item: T, list: ReadonlyMap<number, T>) {
  const id = idOf(item);
  const next = new Map<number, T>([[id, item]]);
  for (const [key, value] of list) if (key !== id) next.set(key, value);
  return next;
}

/** The listed item of `id` replaced in place by `change(item)`; the same map when nothing changed. */
export function replacedById<T>(
  list: ReadonlyMap<number, T>,
  id: number,
  change: (item: T) => T,
): ReadonlyMap<number, T> {
  const item = list.get(id);
  if (item === undefined) return list;
  const changed = change(item);
  return changed === item ? list : new Map(list).set(id, changed);
}

export function withoutId<T>(list: ReadonlyMap<number, T>, id: number): Map<number, T> {
  const next = new Map(list);
  next.delete(id);
  return next;
}

/** A count one lower, never below 0; an absent count stays absent. */
export const decremented = (count: number | undefined) =>
  count === undefined ? undefined : Math.max(0, count - 1);

export const incremented = (count: number | undefined) =>
  count === undefined ? undefined : count + 1;

/** The paging fields of a list: what a page changes. */
export type PagedList<T> = {
  readonly status: 'initial' | 'success' | 'failure';
  readonly items: ReadonlyMap<number, T>;
  readonly hasReachedMax: boolean;
  readonly page: number;
};

/**
 * The list after one more page. With `firstPageReplaces`, the first page of a list that never
 * loaded replaces what is held, even when empty; otherwise an empty page marks the end and a page
 * with items merges into the list, short pages too.
 */
export function withPage<T>(
  list: PagedList<T>,
  page: ReadonlyMap<number, T>,
  firstPageReplaces: boolean,
): PagedList<T> {
  if (firstPageReplaces && list.status === 'initial') {
    return { status: 'success', items: page, hasReachedMax: false, page: list.page + 1 };
  }
  if (page.size === 0) return { ...list, hasReachedMax: true };
  return {
    status: 'success',
    items: mergedById(list.items, page),
    hasReachedMax: false,
    page: list.page + 1,
  };
}
