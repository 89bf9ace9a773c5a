/*
 * Checks where the device model comes from and how long the device id lasts. The model cases walk
 * down a chain of sources, from client hint to User-Agent to platform, and the id cases cover
 * later sessions, blocked storage and the clearing of preferences.
 */
import { describe, expect, it } from 'vitest';
import { localStoragePreferences } from '@/platform/preferences/local_storage_preferences';
import { browserDeviceInfo, DEVICE_ID_STORAGE_KEY } from './browser_device_info';

const PIXEL_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';
/**
 * A reduced User-Agent carries the placeholder K where the model would be, so it must not be taken
 * for a device name.
 */
const REDUCED_UA =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36';
const DESKTOP_UA = 'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0';

function hints(model: string | Error) {
  return {
    platform: 'Android',
    // An Error given as the model makes the request reject, as when a browser refuses the hint.
    getHighEntropyValues: () =>
      model instanceof Error ? Promise.reject(model) : Promise.resolve({ model }),
  };
}

describe('browserDeviceInfo', () => {
  it.each([
    [
      'the client hint',
      { userAgent: REDUCED_UA, platform: 'Linux armv8l', userAgentData: hints('SM-A155F') },
      'SM-A155F',
    ],
    [
      'the User-Agent when the hint is empty',
      { userAgent: PIXEL_UA, platform: 'Linux', userAgentData: hints('') },
      'Pixel 8',
    ],
    [
      'the User-Agent when the hint is refused',
      { userAgent: PIXEL_UA, platform: 'Linux', userAgentData: hints(new Error('no')) },
      'Pixel 8',
    ],
    [
      'the platform behind a reduced User-Agent',
      { userAgent: REDUCED_UA, platform: 'Linux armv8l', userAgentData: hints('') },
      'Android',
    ],
    [
      'the platform on a desktop without hints',
      { userAgent: DESKTOP_UA, platform: 'Linux x86_64' },
      'Linux x86_64',
    ],
  ])('takes the model from %s', async (_, nav, model) => {
    // With a reduced User-Agent and an empty hint, the expected model is the hint object's
    // platform, Android, and not the navigator's Linux armv8l.
    expect((await browserDeviceInfo(nav, () => localStorage).read()).model).toBe(model);
  });

  it('makes the id once and keeps it for later sessions', async () => {
    // An id left by an earlier test would hide whether this read makes and stores a new one.
    localStorage.clear();
    const nav = { userAgent: DESKTOP_UA, platform: 'Linux' };
    const first = await browserDeviceInfo(nav, () => localStorage).read();
    expect(first.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(localStorage.getItem(DEVICE_ID_STORAGE_KEY)).toBe(first.id);
    // A new source over the same storage acts as a later session, so the id must come from storage
    // and not from memory.
    expect((await browserDeviceInfo(nav, () => localStorage).read()).id).toBe(first.id);
  });

  it('keeps one id for the page when storage is blocked', async () => {
    const blocked = () => {
      throw new DOMException('blocked', 'SecurityError');
    };
    const source = browserDeviceInfo({ userAgent: DESKTOP_UA, platform: 'Linux' }, blocked);
    const { id } = await source.read();
    // Nothing can be stored here, so both reads go to the same source, which has to remember the
    // id itself.
    expect((await source.read()).id).toBe(id);
  });
});

describe('the device id and logout', () => {
  it('survives the removal of every preference but the language', async () => {
    localStorage.clear();
    const { id } = await browserDeviceInfo({ userAgent: DESKTOP_UA, platform: 'Linux' }).read();
    const store = await localStoragePreferences().open();
    await store.setText('token', 't');
    await store.removeAllExcept(['isEn']);
    expect(store.get('token')).toBeUndefined();
    // The id's key is not among the kept ones, yet the entry must outlive the removal that takes
    // the token.
    expect(localStorage.getItem(DEVICE_ID_STORAGE_KEY)).toBe(id);
  });
});
