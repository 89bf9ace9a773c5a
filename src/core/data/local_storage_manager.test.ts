/*
 * Checks that the key-value store keeps each value and its kind across restarts, refuses kinds it
 * cannot write, and stays inert until opened. Most cases run over real localStorage, with a
 * restart simulated by installing new preferences and calling init again. Fake preferences stand
 * in where opening must fail or where the store must start with known contents.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { preferencesSlot } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { localStoragePreferences } from '@/platform/preferences/local_storage_preferences';
import { LocalStorageManager } from './local_storage_manager';

/** A new process over the same localStorage. */
async function restart() {
  // The slot must be filled before init, because init opens whatever the slot holds at that
  // moment.
  preferencesSlot.set(localStoragePreferences(() => localStorage));
  await LocalStorageManager.init();
}

beforeEach(async () => {
  // Cleared before the restart, so that the store does not open over entries from the previous
  // test.
  localStorage.clear();
  await restart();
});

describe('LocalStorageManager', () => {
  // Strict equality guards the kind: 42 must not return as "42", and false and the empty text must
  // not be taken for absent.
  it.each([
    ['user_id', 42],
    ['isEn', true],
    ['is_test_user', false],
    ['app_used_date', ''],
    ['token', 'abc'],
    ['negative', -7],
  ])('gives back %s = %j with its kind after a restart', async (key, value) => {
    await LocalStorageManager.saveData(key, value);
    await restart();
    expect(await LocalStorageManager.readData(key)).toStrictEqual(value);
  });

  it('sees a write at once, before its promise settles', async () => {
    // Deliberately not awaited: saveData reaches the store's write without pausing first, so the
    // reads that follow already find the value.
    void LocalStorageManager.saveData('token', 'fresh');
    expect(await LocalStorageManager.readData('token')).toBe('fresh');
    expect(LocalStorageManager.readSync('token')).toBe('fresh');
  });

  // 2 ** 53 is 9007199254740992, one more than the largest safe integer, so it is refused although
  // it is whole.
  it.each([
    ['a real number', 3.5],
    ['an integer past 2^53', 2 ** 53],
    ['NaN', Number.NaN],
    ['a list', ['a']],
    ['null', null],
    ['nothing', undefined],
    ['an object', { a: 1 }],
    ['a bigint', 5n],
  ])('writes nothing for %s and logs "Invalid Type"', async (_, value) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The earlier 30 shows that a refused value neither overwrites nor removes what the key held.
    await LocalStorageManager.saveData('age', 30);

    await LocalStorageManager.saveData('age', value);

    expect(warn).toHaveBeenCalledWith('Invalid Type');
    expect(await LocalStorageManager.readData('age')).toBe(30);
  });

  it('reads a text list that other code stored directly', async () => {
    const store = await preferencesSlot.get().open();
    await store.setTextList('recent_searches', ['milk', 'soap']);
    expect(await LocalStorageManager.readData('recent_searches')).toEqual(['milk', 'soap']);
  });

  it('removes a key, and completes normally for an absent one', async () => {
    await LocalStorageManager.saveData('token', 'abc');
    expect(await LocalStorageManager.deleteData('token')).toBe(true);
    expect(await LocalStorageManager.deleteData('never_written')).toBe(true);
    await restart();
    expect(await LocalStorageManager.readData('token')).toBeUndefined();
  });

  it('fails to start when the store cannot be opened', async () => {
    preferencesSlot.set(
      fakePreferences({}, { openError: new DOMException('denied', 'SecurityError') }),
    );
    await expect(LocalStorageManager.init()).rejects.toThrow('denied');
  });
});

describe('LocalStorageManager before init', () => {
  it('reads nothing, skips writes and removals, and still logs an invalid value', async () => {
    // The opened store lives in a module variable that beforeEach has already filled, so only a
    // newly loaded module is unopened. The slot is imported again as well, because the new manager
    // reads the new slot and not the one imported above.
    vi.resetModules();
    const { preferencesSlot: freshSlot } = await import('@/platform/preferences');
    const { LocalStorageManager: Unopened } = await import('./local_storage_manager');
    freshSlot.set(fakePreferences({ token: 'abc' }));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});

    await Unopened.saveData('isEn', true);
    expect(await Unopened.readData('token')).toBeUndefined();
    expect(Unopened.readSync('token')).toBeUndefined();
    expect(await Unopened.deleteData('token')).toBeUndefined();
    await Unopened.saveData('x', 3.5);
    // Exactly one warning: the skipped write of true has a valid kind and stays silent, while 3.5
    // is refused before the store is even considered.
    expect(warn).toHaveBeenCalledExactlyOnceWith('Invalid Type');

    await Unopened.init();
    expect(await Unopened.readData('token')).toBe('abc');
    // The write made before init was dropped, not queued for later.
    expect(await Unopened.readData('isEn')).toBeUndefined();
  });
});
