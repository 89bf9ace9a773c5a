/** `base` with the values `changes` gives; a change left undefined keeps the base's value. */
export function withGiven<T extends object>(base: T, changes: Partial<T>): T {
  const given = Object.entries(changes).filter(([, value]) => value !== undefined);
  return { ...base, ...Object.fromEntries(given) } as T;
}
