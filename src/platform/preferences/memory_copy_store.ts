import type { PreferencesStore, PreferenceValue } from './preferences';

/** One stored value with its kind, in the form it is persisted. */
export type PreferenceEntry =
  | { readonly t: 'int'; readonly v: number }
  | { readonly t: 'text'; readonly v: string }
  | { readonly t: 'bool'; readonly v: boolean }
  | { readonly t: 'textList'; readonly v: readonly string[] };

/** Where the memory copy is persisted. Each call may throw; the store logs it and goes on. */
export type PreferencesDisk = {
  write(key: string, entry: PreferenceEntry): void;
  remove(key: string): void;
  removeAllExcept(keep: ReadonlySet<string>): void;
};

export function intEntry(value: number): PreferenceEntry {
  if (!Number.isSafeInteger(value)) throw new RangeError(`Not a safe integer: ${value}`);
  return { t: 'int', v: value };
}

/** Lists are frozen so that a caller cannot change the memory copy behind the store's back. */
export function textListEntry(value: readonly string[]): PreferenceEntry {
  return { t: 'textList', v: Object.freeze([...value]) };
}

function persist(what: string, action: () => void): Promise<boolean> {
  try {
    action();
    return Promise.resolve(true);
  } catch (error) {
    console.warn(`Preferences: could not persist ${what}; kept in memory only`, error);
    return Promise.resolve(false);
  }
}

/** The store, and the way its owner feeds it what another tab changed. */
export type MemoryCopyStore = PreferencesStore & {
  /** Takes another tab's value of `key` (none: removed) into the copy, without persisting it. */
  changedElsewhere(key: string, entry: PreferenceEntry | undefined): void;
  readonly keys: () => readonly string[];
};

/** The store over an authoritative memory copy, shared by the browser store and the fake. */
export function memoryCopyStore(
  entries: Map<string, PreferenceEntry>,
  disk: PreferencesDisk,
): MemoryCopyStore {
  const elsewhere = new Set<(key: string) => void>();
  const read = <K extends PreferenceEntry['t']>(key: string, kind: K) => {
    const entry = entries.get(key);
    return entry?.t === kind ? (entry.v as Extract<PreferenceEntry, { t: K }>['v']) : undefined;
  };
  const put = (key: string, entry: PreferenceEntry) => {
    entries.set(key, entry);
    return persist(`"${key}"`, () => disk.write(key, entry));
  };

  return {
    get: (key): PreferenceValue | undefined => entries.get(key)?.v,
    getInt: (key) => read(key, 'int'),
    getText: (key) => read(key, 'text'),
    getBool: (key) => read(key, 'bool'),
    getTextList: (key) => read(key, 'textList'),
    setInt: (key, value) => put(key, intEntry(value)),
    setText: (key, value) => put(key, { t: 'text', v: value }),
    setBool: (key, value) => put(key, { t: 'bool', v: value }),
    setTextList: (key, value) => put(key, textListEntry(value)),
    remove: (key) => {
      entries.delete(key);
      return persist(`the removal of "${key}"`, () => disk.remove(key));
    },
    removeAllExcept: (keep) => {
      const kept = new Set(keep);
      for (const key of [...entries.keys()]) if (!kept.has(key)) entries.delete(key);
      return persist('a removal of all keys', () => disk.removeAllExcept(kept));
    },
    onChangedElsewhere: (listener) => {
      elsewhere.add(listener);
      return () => void elsewhere.delete(listener);
    },
    changedElsewhere: (key, entry) => {
      if (entry) entries.set(key, entry);
      else entries.delete(key);
      for (const listener of [...elsewhere]) listener(key);
    },
    keys: () => [...entries.keys()],
  };
}
