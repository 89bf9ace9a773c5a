/**
 * Reads KEY=VALUE lines. Blank lines and lines starting with "#" are skipped, as are lines with
 * no "=" or no key; the value is everything after the first "=", trimmed; a later line for the
 * same key wins.
 */
export function parseEnvironment(text: string): ReadonlyMap<string, string> {
  const values = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const equals = line.indexOf('=');
    if (equals <= 0) continue;
    const key = line.slice(0, equals).trim();
    if (key !== '') values.set(key, line.slice(equals + 1).trim());
  }
  return values;
}
