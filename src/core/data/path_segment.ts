/** Values from outside (a message, a link, an answer) that become one segment of a request path. */

/** The one error a refused segment gives; callers treat it as any other failed request. */
export class UnsafePathSegment extends RangeError {
  constructor(value: string) {
    super(`Not a path segment: "${value}"`);
    this.name = 'UnsafePathSegment';
  }
}

/**
 * Whether the value can stand as one path segment. An empty, "." or ".." segment would address
 * the parent endpoint (encoding leaves dots alone, and addresses resolve them).
 */
export function isPathSegment<T extends string | number>(value: T | null | undefined): value is T {
  if (value === undefined || value === null) return false;
  const text = String(value);
  return text !== '' && text !== '.' && text !== '..';
}

/** The value as one path segment, so a slug cannot add segments or a query; throws on any other. */
export function segment(value: string | number): string {
  if (!isPathSegment(value)) throw new UnsafePathSegment(String(value));
  return encodeURIComponent(String(value));
}
