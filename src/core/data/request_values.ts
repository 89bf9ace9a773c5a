/** Values the app writes into request addresses itself. */

/** An id as one path segment; anything but a whole number fails before a request is made. */
export function idSegment(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`Not a whole-number id: ${String(id)}`);
  return String(id);
}

/** A query value, encoded; an absent one is written as the text null, as the backend expects. */
export function queryValue(value: string | number | undefined | null): string {
  return value === undefined || value === null ? 'null' : encodeURIComponent(String(value));
}

/** The header the signed-in calls send, as the backend's own pages do; the client adds the token. */
export const AJAX_OPTIONS = { headers: { 'X-Requested-With': 'XMLHttpRequest' } } as const;
