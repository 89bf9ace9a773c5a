import {
  intEntry,
  memoryCopyStore,
  textListEntry,
  type PreferenceEntry,
} from './memory_copy_store';
import type { Preferences, PreferenceValue } from './preferences';

function entryOf(value: PreferenceValue): PreferenceEntry {
  if (typeof value === 'number') return intEntry(value);
  if (typeof value === 'string') return { t: 'text', v: value };
  if (typeof value === 'boolean') return { t: 'bool', v: value };
  return textListEntry(value);
}

const noDisk = { write: () => {}, remove: () => {}, removeAllExcept: () => {} };
const fullDisk = {
  ...noDisk,
  write: () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  },
};

/**
 * Preferences in memory only, starting with `initial` (a number is an integer). With `openError`
 * the store cannot be opened, as when the browser blocks storage; with `isDiskFull` every write
 * stays in memory only, as when the browser refuses to keep it.
 */
export function fakePreferences(
  initial: Readonly<Record<string, PreferenceValue>> = {},
  options: { openError?: Error; isDiskFull?: boolean } = {},
): Preferences {
  const { openError, isDiskFull = false } = options;
  const opened = openError
    ? Promise.reject(openError)
    : Promise.resolve(
        memoryCopyStore(
          new Map(Object.entries(initial).map(([key, value]) => [key, entryOf(value)])),
          isDiskFull ? fullDisk : noDisk,
        ),
      );
  // A rejection nobody asked for yet must not count as unhandled.
  opened.catch(() => {});
  return { open: () => opened };
}
