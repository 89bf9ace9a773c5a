/**
 * The fixture backend's in-memory state. Each feature registers a slice with its initial value;
 * `resetFixtureState` puts every slice back, so each test starts from the seed data.
 */
type Slice<T> = { initial: () => T; current: T };

const slices = new Map<string, Slice<unknown>>();

export function fixtureSlice<T extends object>(name: string, initial: () => T): () => T {
  if (!slices.has(name)) slices.set(name, { initial, current: initial() });
  return () => slices.get(name)!.current as T;
}

export function resetFixtureState(): void {
  for (const slice of slices.values()) slice.current = slice.initial();
}
