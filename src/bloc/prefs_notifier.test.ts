import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fixtureServer } from '../../fixture_backend/node';
import { ApiCacheManager } from '../core/data/api_cache_manager';
import { LocalStorageManager } from '../core/data/local_storage_manager';
import { createFakeFileCacheStorage } from '../platform/file_cache/fake_file_cache';
import { fileCacheSlot } from '../platform/file_cache/file_cache';
import { LegacyLocalizations } from '../core/services/legacy_localizations';
import { publicAssetsHandler } from '../../fixture_backend/public_assets';
import { AppLocalizationsBn } from '../l10n/app_localizations_bn';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { currentLocalizations } from '../l10n/app_localizations';
import { preferencesSlot, type PreferenceValue } from '../platform/preferences';
import { fakePreferences } from '../platform/preferences/fake_preferences';
import { PrefsNotifier } from './prefs_notifier';

async function startWith(stored: Record<string, PreferenceValue> = {}) {
  preferencesSlot.set(fakePreferences(stored));
  await LocalStorageManager.init();
}

async function readyPrefs() {
  const prefs = new PrefsNotifier();
  await prefs.ready;
  return prefs;
}

const legacyCode = () => LegacyLocalizations.instance.text('code');
const storedIsEn = () => LocalStorageManager.readData('isEn');

describe('PrefsNotifier', () => {
  it('starts in Bengali on a first run and stores nothing', async () => {
    await startWith();
    const prefs = await readyPrefs();
    expect([prefs.locale, prefs.isBn, prefs.isEn]).toEqual(['bn', true, false]);
    expect(prefs.localizations).toBe(AppLocalizationsBn);
    expect(currentLocalizations()).toBe(AppLocalizationsBn);
    expect(legacyCode()).toBe('bn');
    expect(await storedIsEn()).toBeUndefined();
  });

  it('is Bengali with no table until the stored English choice has loaded', async () => {
    await startWith({ isEn: true });
    const prefs = new PrefsNotifier();
    const changed = vi.fn();
    prefs.addListener(changed);
    expect([prefs.locale, prefs.localizations]).toEqual(['bn', null]);
    await prefs.ready;
    expect([prefs.locale, prefs.isEn]).toEqual(['en', true]);
    expect(prefs.localizations).toBe(AppLocalizationsEn);
    expect(legacyCode()).toBe('en');
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it.each<[string, PreferenceValue]>([
    ['false', false],
    ['the text "true"', 'true'],
    ['the number 1', 1],
  ])('reads a stored %s as Bengali', async (_case, stored) => {
    await startWith({ isEn: stored });
    expect((await readyPrefs()).locale).toBe('bn');
  });

  it.each([
    ['bn', false, 'en', true],
    ['en', true, 'bn', false],
  ] as const)(
    'toggles from %s to the other language and stores it',
    async (_from, isEn, to, stored) => {
      await startWith({ isEn });
      const prefs = await readyPrefs();
      const changed = vi.fn();
      prefs.addListener(changed);
      await prefs.toggleLocale();
      expect(prefs.locale).toBe(to);
      expect(prefs.localizations).toBe(to === 'en' ? AppLocalizationsEn : AppLocalizationsBn);
      expect(legacyCode()).toBe(to);
      expect(changed).toHaveBeenCalledTimes(1);
      expect(await storedIsEn()).toBe(stored);
    },
  );

  it('keeps the choice for the next run', async () => {
    await startWith();
    await (await readyPrefs()).setLocale('en');
    expect((await readyPrefs()).locale).toBe('en');
  });

  it.each(['en-US', 'en_US', 'bn-BD', 'fr', ''])('ignores the locale "%s"', async (code) => {
    await startWith();
    const prefs = await readyPrefs();
    const changed = vi.fn();
    prefs.addListener(changed);
    await prefs.setLocale(code);
    expect(prefs.locale).toBe('bn');
    expect(changed).not.toHaveBeenCalled();
    expect(await storedIsEn()).toBeUndefined();
  });

  it('lets the later of two quick changes win, whichever load ends last', async () => {
    await startWith();
    const prefs = await readyPrefs();
    fixtureServer.use(
      publicAssetsHandler({ delayMs: (path) => (path.endsWith('_en.json') ? 50 : 0) }),
    );
    await Promise.all([prefs.setLocale('en'), prefs.setLocale('bn')]);
    expect(prefs.locale).toBe('bn');
    expect(legacyCode()).toBe('bn');
    expect(currentLocalizations()).toBe(AppLocalizationsBn);
    expect(await storedIsEn()).toBe(false);
  });

  it('changes nothing and rejects when a table of the new language cannot load', async () => {
    await startWith();
    const prefs = await readyPrefs();
    fixtureServer.use(
      http.get(
        `${window.location.origin}/assets/locale/:file`,
        () => new HttpResponse(null, { status: 503 }),
      ),
    );
    await expect(prefs.toggleLocale()).rejects.toThrow('503');
    expect([prefs.locale, legacyCode()]).toEqual(['bn', 'bn']);
    expect(await storedIsEn()).toBeUndefined();
  });
});

describe('PrefsNotifier and the response cache', () => {
  it('empties cached answers when the language changes, not when it stays', async () => {
    await startWith();
    fileCacheSlot.set(createFakeFileCacheStorage());
    const cache = ApiCacheManager.instance();
    const url = 'https://api.example/en/home/sliders?category=home-page';
    await cache.save(url, ['bn slide'], 3600);
    const prefs = await readyPrefs();

    await prefs.setLocale('bn');
    expect(await cache.getValidData(url)).toEqual(['bn slide']);

    await prefs.toggleLocale();
    expect(await cache.getValidData(url)).toBeUndefined();
  });
});
