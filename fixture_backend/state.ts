/**
 * The fixture backend's in-memory state. Each feature registers a slice with its initial value;
 * `resetFixtureState` puts every slice back, so each test starts from the seed data. Slices hold
 * plain JSON data, so that demo mode can keep them across a page reload (see browser.ts).
 */
type Slice<T> = { initial: () => T; current: T };

export type FixtureSnapshot = Record<string, unknown>;

const slices = new Map<string, Slice<unknown>>();

export function fixtureSlice<T extends object>(name: string, initial: () => T): () => T {
  if (!slices.has(name)) slices.set(name, { initial, current: initial() });
  return () => slices.get(name)!.current as T;
}

export function resetFixtureState(): void {
  for (const slice of slices.values()) slice.current = slice.initial();
}

export function snapshotFixtureState(): FixtureSnapshot {
  return Object.fromEntries([...slices].map(([name, slice]) => [name, slice.current]));
}

/** Slices missing from the snapshot keep their seed data; names no longer registered are dropped. */
export function restoreFixtureState(snapshot: FixtureSnapshot): void {
  for (const [name, slice] of slices) {
    if (name in snapshot) slice.current = snapshot[name];
  }
}
