/*
 * Tests the preferences store against the test environment's real `localStorage`. Each store reads
 * its entries when it opens and then answers from memory, so opening a second one stands for a
 * page reload. Entries are JSON objects with a kind `t` and a value `v`, under a prefixed key. The
 * last group sends storage events by hand to stand for other tabs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { localStoragePreferences, PREFERENCES_PREFIX } from './local_storage_preferences';

/**
 * A new instance each time, because one instance opens only once and would hand back the same
 * store.
 */
const reopen = () => localStoragePreferences(() => localStorage).open();

beforeEach(() => localStorage.clear());

describe('localStoragePreferences', () => {
  it('gives back every kind, typed, after a reload', async () => {
    const store = await reopen();
    await store.setInt('user_id', 42);
    await store.setBool('isEn', true);
    // An empty text is a value of its own and must come back as '', not as a missing key.
    await store.setText('app_used_date', '');
    await store.setTextList('tags', ['a', 'b']);

    const reloaded = await reopen();
    expect(reloaded.get('user_id')).toBe(42);
    expect(reloaded.get('isEn')).toBe(true);
    expect(reloaded.get('app_used_date')).toBe('');
    expect(reloaded.getTextList('tags')).toEqual(['a', 'b']);
    // Pins the stored format: a change to it would make entries already in users' browsers
    // unreadable.
    expect(localStorage.getItem(`${PREFERENCES_PREFIX}user_id`)).toBe('{"t":"int","v":42}');
  });

  it('opens once per instance', async () => {
    const preferences = localStoragePreferences(() => localStorage);
    expect(await preferences.open()).toBe(await preferences.open());
  });

  it('gives nothing from a typed reader of another kind', async () => {
    const store = await reopen();
    await store.setText('user_id', '42');
    // The stored text "42" is not converted to a number; the typed reader answers only for its own
    // kind.
    expect(store.getInt('user_id')).toBeUndefined();
    expect(store.getText('user_id')).toBe('42');
  });

  it('refuses a number that is not a safe integer', async () => {
    const store = await reopen();
    // The error is thrown at once, not through the returned promise, hence the wrapping function.
    expect(() => store.setInt('n', 3.5)).toThrow(RangeError);
    // 2 ** 53 is 9007199254740992, one more than the largest safe integer.
    expect(() => store.setInt('n', 2 ** 53)).toThrow(RangeError);
    expect(store.get('n')).toBeUndefined();
  });

  it('keeps its copy of a list when the caller changes the array', async () => {
    const store = await reopen();
    const list = ['a'];
    await store.setTextList('tags', list);
    list.push('b');
    expect(store.getTextList('tags')).toEqual(['a']);
    expect(Object.isFrozen(store.getTextList('tags'))).toBe(true);
  });

  it('skips unreadable entries and leaves keys without the prefix alone', async () => {
    localStorage.setItem(`${PREFERENCES_PREFIX}broken`, '{not json');
    // Valid JSON, but the value is a text while the kind says int, so it is rejected by the check
    // of the kind and not by the parser.
    localStorage.setItem(`${PREFERENCES_PREFIX}wrong`, '{"t":"int","v":"7"}');
    localStorage.setItem(`${PREFERENCES_PREFIX}fine`, '{"t":"text","v":"ok"}');
    localStorage.setItem('foreign', 'theirs');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});

    const store = await reopen();
    expect(store.get('broken')).toBeUndefined();
    expect(store.get('wrong')).toBeUndefined();
    expect(store.get('fine')).toBe('ok');
    expect(store.get('foreign')).toBeUndefined();
    // One warning each for `broken` and `wrong`; the key without the prefix is passed over
    // silently.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a real number as an int', '{"t":"int","v":1.5}'],
    ['an int beyond the safe range', '{"t":"int","v":9007199254740992}'],
    ['a number as a text', '{"t":"text","v":7}'],
    ['a text as a truth value', '{"t":"bool","v":"true"}'],
    ['a list with a number', '{"t":"textList","v":["a",1]}'],
    ['a text as a list', '{"t":"textList","v":"a"}'],
    ['an unknown kind', '{"t":"date","v":"2024-01-01"}'],
    ['no kind', '{"v":"ok"}'],
    ['null', 'null'],
    ['a list', '[{"t":"text","v":"ok"}]'],
  ])('reads %s as unreadable', async (_, stored) => {
    localStorage.setItem(`${PREFERENCES_PREFIX}entry`, stored);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect((await reopen()).get('entry')).toBeUndefined();
  });

  it('reads empty and negative values of each kind, and an entry with an extra key', async () => {
    // An unknown extra key does not make an entry unreadable, and an int may be negative.
    localStorage.setItem(`${PREFERENCES_PREFIX}count`, '{"t":"int","v":-3,"extra":1}');
    localStorage.setItem(`${PREFERENCES_PREFIX}empty`, '{"t":"text","v":""}');
    localStorage.setItem(`${PREFERENCES_PREFIX}off`, '{"t":"bool","v":false}');
    localStorage.setItem(`${PREFERENCES_PREFIX}list`, '{"t":"textList","v":[]}');
    const store = await reopen();
    expect([store.get('count'), store.get('empty'), store.get('off'), store.get('list')]).toEqual([
      -3,
      '',
      false,
      [],
    ]);
  });

  it('removes all keys but the kept ones, on disk too, and only its own', async () => {
    localStorage.setItem('foreign', 'theirs');
    // This entry never reaches the memory copy, so it goes away only if the removal walks the keys
    // on disk.
    localStorage.setItem(`${PREFERENCES_PREFIX}broken`, '{not json');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = await reopen();
    await store.setBool('isEn', false);
    await store.setText('token', 'abc');
    await store.setInt('user_id', 1);

    expect(await store.removeAllExcept(['isEn'])).toBe(true);
    expect(store.get('token')).toBeUndefined();
    expect(store.get('isEn')).toBe(false);
    // `foreign` stays because it lacks the prefix, although it is not in the list of kept keys.
    expect(Object.keys(localStorage).sort()).toEqual(['foreign', `${PREFERENCES_PREFIX}isEn`]);
  });

  it('removes one key and reports success', async () => {
    const store = await reopen();
    await store.setText('token', 'abc');
    expect(await store.remove('token')).toBe(true);
    // Removing a key that does not exist counts as success too.
    expect(await store.remove('absent')).toBe(true);
    expect((await reopen()).get('token')).toBeUndefined();
  });

  it('keeps the memory copy and logs when the disk refuses a write', async () => {
    const store = await reopen();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});

    // False says that the value was not kept on disk; the promise does not reject, and the next
    // line still reads the value from memory.
    expect(await store.setText('user', '{"id":1}')).toBe(false);
    expect(store.getText('user')).toBe('{"id":1}');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"user"'), expect.any(DOMException));
  });

  it('fails to open where storage is blocked', async () => {
    // Creating the preferences does not throw, even with a getter that does; the error comes out
    // of `open`.
    const blocked = localStoragePreferences(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(blocked.open()).rejects.toThrow('denied');
    await expect(localStoragePreferences(() => undefined).open()).rejects.toThrow(
      'localStorage is not available',
    );
  });
});

describe("localStoragePreferences and the app's other tabs", () => {
  /** What the browser tells this tab when another one changes `name` in the same storage. */
  function otherTab(name: string | null, newValue: string | null, storageArea = localStorage) {
    // A browser sends this event only to the other documents of the same storage, so a write made
    // here would not trigger it.
    window.dispatchEvent(new StorageEvent('storage', { key: name, newValue, storageArea }));
  }

  it('takes in what another tab wrote or removed, and says which key', async () => {
    const store = await reopen();
    await store.setText('token', 'mine');
    const changed: string[] = [];
    store.onChangedElsewhere((key) => changed.push(key));

    // The event changes nothing in `localStorage` itself, so the store must take the new value
    // from the event.
    otherTab(`${PREFERENCES_PREFIX}isEn`, '{"t":"bool","v":true}');
    otherTab(`${PREFERENCES_PREFIX}token`, null);

    expect(store.get('isEn')).toBe(true);
    expect(store.get('token')).toBeUndefined();
    // Listeners get the key without its prefix, in the order of the changes.
    expect(changed).toEqual(['isEn', 'token']);
  });

  it('forgets every key when another tab clears the storage', async () => {
    const store = await reopen();
    await store.setText('token', 'mine');
    await store.setBool('isEn', true);
    // A null key is how the browser reports that the whole storage was cleared.
    otherTab(null, null);
    expect([store.get('token'), store.get('isEn')]).toEqual([undefined, undefined]);
  });

  it('ignores keys of other code and changes to another storage', async () => {
    const store = await reopen();
    await store.setText('token', 'mine');
    const changed = vi.fn();
    store.onChangedElsewhere(changed);
    // The name lacks the prefix, so it does not mean the store's own `token`.
    otherTab('token', null);
    // Here the name matches, but the event belongs to `sessionStorage`, so the storage area has to
    // be compared as well.
    otherTab(`${PREFERENCES_PREFIX}token`, null, sessionStorage);
    expect(store.get('token')).toBe('mine');
    expect(changed).not.toHaveBeenCalled();
  });
});
