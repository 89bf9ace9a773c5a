/** What the preferences store can hold: the kinds it writes and reads back unchanged. */
export type PreferenceValue = number | string | boolean | readonly string[];

/**
 * The opened store. Reads come from an in-memory copy that every write and removal changes at
 * once, so a read right after a write sees it; the returned promise tells whether the change
 * also reached the disk (false when persisting failed, the memory copy is kept then).
 */
export type PreferencesStore = {
  /** The value under `key`, whichever kind it is. */
  get(key: string): PreferenceValue | undefined;
  /** The typed readers give nothing when the key is absent or holds another kind. */
  getInt(key: string): number | undefined;
  getText(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getTextList(key: string): readonly string[] | undefined;
  /** Throws a RangeError for a number that is not a safe integer. */
  setInt(key: string, value: number): Promise<boolean>;
  setText(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setTextList(key: string, value: readonly string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /** Removes every key but those in `keep` (logout keeps only the language flag). */
  removeAllExcept(keep: Iterable<string>): Promise<boolean>;
  /**
   * Calls `listener` with the key after another tab of the app has changed or removed it; the
   * memory copy already holds the change then. Returns the unsubscribe function.
   */
  onChangedElsewhere(listener: (key: string) => void): () => void;
};

/** The platform's preferences store, opened once per process. */
export type Preferences = {
  /** Later calls give the same store. Rejects when the platform store cannot be used. */
  open(): Promise<PreferencesStore>;
};
