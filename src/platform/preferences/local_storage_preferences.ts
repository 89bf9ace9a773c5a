import {
  memoryCopyStore,
  textListEntry,
  type MemoryCopyStore,
  type PreferenceEntry,
  type PreferencesDisk,
} from './memory_copy_store';
import type { Preferences, PreferencesStore } from './preferences';

/** Our keys share the origin's localStorage with other code, so they carry a prefix. */
export const PREFERENCES_PREFIX = 'lv:';

const isText = (value: unknown): value is string => typeof value === 'string';

/** A stored entry: its kind tag and a value of that kind; anything else is unreadable. */
function entryOf(value: unknown): PreferenceEntry | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { t, v } = value as { readonly t?: unknown; readonly v?: unknown };
  if (t === 'int' && typeof v === 'number' && Number.isSafeInteger(v)) return { t, v };
  if (t === 'text' && isText(v)) return { t, v };
  if (t === 'bool' && typeof v === 'boolean') return { t, v };
  if (t === 'textList' && Array.isArray(v) && v.every(isText)) return textListEntry(v);
  return undefined;
}

function readEntry(text: string | null): PreferenceEntry | undefined {
  if (text === null) return undefined;
  try {
    return entryOf(JSON.parse(text));
  } catch {
    return undefined;
  }
}

function ourKeys(storage: Storage): string[] {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const name = storage.key(i);
    if (name?.startsWith(PREFERENCES_PREFIX)) keys.push(name.slice(PREFERENCES_PREFIX.length));
  }
  return keys;
}

function diskOver(storage: Storage): PreferencesDisk {
  return {
    write: (key, entry) => storage.setItem(PREFERENCES_PREFIX + key, JSON.stringify(entry)),
    remove: (key) => storage.removeItem(PREFERENCES_PREFIX + key),
    removeAllExcept: (keep) => {
      for (const key of ourKeys(storage))
        if (!keep.has(key)) storage.removeItem(PREFERENCES_PREFIX + key);
    },
  };
}

async function openOver(getStorage: () => Storage | undefined): Promise<PreferencesStore> {
  // Reading `localStorage` itself throws a SecurityError where storage is blocked.
  const storage = getStorage();
  if (!storage) throw new Error('localStorage is not available in this context');
  const entries = new Map<string, PreferenceEntry>();
  for (const key of ourKeys(storage)) {
    const entry = readEntry(storage.getItem(PREFERENCES_PREFIX + key));
    if (entry) entries.set(key, entry);
    else console.warn(`Preferences: the stored value of "${key}" is unreadable and was skipped`);
  }
  const store = memoryCopyStore(entries, diskOver(storage));
  followOtherTabs(storage, store);
  return store;
}

/**
 * Another tab's writes reach this one as `storage` events (a tab never gets its own). A
 * `clear()` there comes as one event without a key.
 */
function followOtherTabs(storage: Storage, store: MemoryCopyStore): void {
  globalThis.addEventListener?.('storage', (event: StorageEvent) => {
    if (event.storageArea !== storage) return;
    if (event.key === null) {
      for (const key of store.keys()) store.changedElsewhere(key, undefined);
    } else if (event.key.startsWith(PREFERENCES_PREFIX)) {
      store.changedElsewhere(event.key.slice(PREFERENCES_PREFIX.length), readEntry(event.newValue));
    }
  });
}

/** The browser's preferences: JSON with a kind tag per key in localStorage. */
export function localStoragePreferences(
  getStorage: () => Storage | undefined = () => globalThis.localStorage,
): Preferences {
  let opened: Promise<PreferencesStore> | undefined;
  return { open: () => (opened ??= openOver(getStorage)) };
}
