import { preferencesSlot, type PreferencesStore } from '@/platform/preferences';

let store: PreferencesStore | undefined;

type Writer = (store: PreferencesStore, key: string) => Promise<boolean>;

function writerFor(value: unknown): Writer | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value))
    return (s, key) => s.setInt(key, value);
  if (typeof value === 'string') return (s, key) => s.setText(key, value);
  if (typeof value === 'boolean') return (s, key) => s.setBool(key, value);
  return undefined;
}

/**
 * The app's key-value store: integers, texts and truth values by text key. Before `init` has
 * completed, reads give nothing and writes and removals are skipped.
 */
export class LocalStorageManager {
  /** Rejects when the platform store cannot be opened. */
  static async init(): Promise<void> {
    store = await preferencesSlot.get().open();
  }

  /** Whatever the store holds under `key`, also a text list that other code wrote there. */
  static async readData(key: string): Promise<unknown> {
    return store?.get(key);
  }

  /**
   * For readers that cannot wait, such as the request headers; nothing while the store is
   * unopened.
   */
  static readSync(key: string): unknown {
    return store?.get(key);
  }

  /**
   * Writes a safe integer, a text or a truth value; anything else (a real number, a list, null)
   * writes nothing. Completes once the memory copy holds the value, with false when the device
   * refused to keep it beyond this run, and with nothing when nothing was written.
   */
  static async saveData(key: string, value: unknown): Promise<boolean | undefined> {
    const write = writerFor(value);
    if (!write) {
      console.warn('Invalid Type');
      return undefined;
    }
    return store ? write(store, key) : undefined;
  }

  /**
   * Calls `listener` with the key another tab of the app changed or removed; nothing while the
   * store is unopened. Returns the unsubscribe function.
   */
  static onChangedElsewhere(listener: (key: string) => void): () => void {
    return store?.onChangedElsewhere(listener) ?? (() => {});
  }

  /** True once the removal is persisted; nothing while the store is unopened. */
  static async deleteData(key: string): Promise<boolean | undefined> {
    return store?.remove(key);
  }
}
