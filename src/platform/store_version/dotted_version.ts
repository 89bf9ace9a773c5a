/**
 * Compares dotted version numbers ("1.10.2" against "1.9"): negative, zero or positive. Missing
 * parts count as 0; a part that is not a number makes the texts incomparable (undefined).
 */
export function compareDottedVersions(a: string, b: string): number | undefined {
  const parse = (text: string) =>
    text
      .trim()
      .split('.')
      .map((part) => (/^\d+$/.test(part) ? Number(part) : NaN));
  const left = parse(a);
  const right = parse(b);
  if ([...left, ...right].some(Number.isNaN)) return undefined;
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}
