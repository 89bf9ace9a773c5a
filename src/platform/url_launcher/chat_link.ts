/**
 * `base` with `query` appended, each name and value encoded as one query component, so a message
 * with "&", "#" or "=" in it stays one value.
 */
export function chatLink(base: string, query: Readonly<Record<string, string>>): string {
  const pairs = Object.entries(query).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
  );
  return `${base}?${pairs.join('&')}`;
}
