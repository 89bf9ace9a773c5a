export type EvictionRules = {
  /** Entries stored longer ago than this are dropped, whatever their valid-until time. */
  readonly stalePeriodMs: number;
  /** Beyond this many entries, those stored longest ago are dropped. */
  readonly maxObjects: number;
};

type StoredEntry = { readonly key: string; readonly storedAt: number };

/** The keys to drop from a cache's entries under the rules at `now`. */
export function selectEvictions(
  entries: readonly StoredEntry[],
  rules: EvictionRules,
  now: number,
): string[] {
  const staleBefore = now - rules.stalePeriodMs;
  const stale = entries.filter((entry) => entry.storedAt < staleBefore);
  const kept = entries.filter((entry) => entry.storedAt >= staleBefore);
  const overflow = kept.length - rules.maxObjects;
  const oldest =
    overflow > 0
      ? [...kept]
          .sort((a, b) => a.storedAt - b.storedAt || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
          .slice(0, overflow)
      : [];
  return [...stale, ...oldest].map((entry) => entry.key);
}
