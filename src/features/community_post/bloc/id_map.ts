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

/** The rule's parts for a list kept by id: a page is merged in by `mergedById`. */
export const mergedRows = {
  join: mergedById,
  sizeOf: (page: ReadonlyMap<number, unknown>) => page.size,
};
