/*
 * Checks how the language is chosen at start, switched, stored and kept consistent across the
 * generated table, the legacy table and the stored `isEn` flag. The tests first fill fake
 * preferences through `startWith`, then build a notifier and wait for its `ready`, because the
 * constructor already starts reading and loading. The last group starts with the first screens'
 * texts alone and follows `wholeTableReady` through success, failure and a language switch that
 * overtakes it.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fixtureServer } from '../../fixture_backend/node';
import { ApiCacheManager } from '@/core/data/api_cache_manager';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { createFakeFileCacheStorage } from '@/platform/file_cache/fake_file_cache';
import { fileCacheSlot } from '@/platform/file_cache/file_cache';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { publicAssetsHandler } from '../../fixture_backend/public_assets';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { currentLocalizations, type AppLocalizations } from '@/l10n/app_localizations';
import { FirstScreenTextsBn } from '@/l10n/first_screen_texts_bn';
import { loadLocalizations } from '@/l10n/localizations_loader';
import type * as Loader from '@/l10n/localizations_loader';
import { preferencesSlot, type PreferenceValue } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { PrefsNotifier } from './prefs_notifier';

// The whole tables load as they do, unless a test holds or fails one.
vi.mock('@/l10n/localizations_loader', async (importOriginal) => {
  // Spreading the real module keeps its other exports working. The wrapped `loadLocalizations`
  // still calls through, so a test can count its calls or replace it for a while.
  const loader = await importOriginal<typeof Loader>();
  return { ...loader, loadLocalizations: vi.fn(loader.loadLocalizations) };
});

/**
 * Must finish before a notifier is built, since the constructor reads the stored choice at once.
 */
async function startWith(stored: Record<string, PreferenceValue> = {}) {
  preferencesSlot.set(fakePreferences(stored));
  await LocalStorageManager.init();
}

async function readyPrefs() {
  const prefs = new PrefsNotifier();
  await prefs.ready;
  return prefs;
}

/**
 * Reads the legacy table's own `code` text, so a switch that changed only the generated table
 * would show up here.
 */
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
    // The constructor's load is still waiting for the stored value here, so the listener is
    // attached before the first switch and misses no notification.
    prefs.addListener(changed);
    expect([prefs.locale, prefs.localizations]).toEqual(['bn', null]);
    await prefs.ready;
    expect([prefs.locale, prefs.isEn]).toEqual(['en', true]);
    expect(prefs.localizations).toBe(AppLocalizationsEn);
    expect(legacyCode()).toBe('en');
    expect(changed).toHaveBeenCalledTimes(1);
  });

  // Only the boolean `true` counts as English; truthy values such as 1 or the text "true" fall
  // back to Bengali.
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
      // `use` replaces the locale and both tables before it notifies, so one toggle gives one
      // notification.
      expect(changed).toHaveBeenCalledTimes(1);
      expect(await storedIsEn()).toBe(stored);
    },
  );

  it('keeps the choice for the next run', async () => {
    await startWith();
    await (await readyPrefs()).setLocale('en');
    // The second notifier reads the same preferences, without another `startWith`, so English can
    // only come from what the first one saved.
    expect((await readyPrefs()).locale).toBe('en');
  });

  // An unsupported code returns before a request number is taken, so it neither loads nor stores
  // anything, nor cancels a load under way.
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
    // Holding back the English file by 50 ms makes the earlier request finish last. The start took
    // request 1, English takes 2 and Bengali 3; when English arrives, 2 is no longer the latest,
    // so it neither switches nor saves.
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
    // One failing file is enough: `switchTo` waits for both tables together, so the rejection
    // comes before `use` and before the choice is saved.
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

    // Choosing the current language still runs the whole switch and saves the flag, but the cache
    // is emptied only if the code differs from the previous one.
    await prefs.setLocale('bn');
    expect(await cache.getValidData(url)).toEqual(['bn slide']);

    await prefs.toggleLocale();
    expect(await cache.getValidData(url)).toBeUndefined();
  });
});

describe("PrefsNotifier starting with the first screens' texts", () => {
  // Nothing is stored, so these notifiers start in Bengali, and `ready` settles with the partial
  // table in use.
  async function firstScreensPrefs() {
    await startWith();
    const prefs = new PrefsNotifier({ firstScreensFirst: true });
    await prefs.ready;
    return prefs;
  }

  it('has only those texts until the rest is asked for, then the whole table', async () => {
    // Resets the call count, which earlier tests may have raised, but keeps the call-through
    // implementation.
    vi.mocked(loadLocalizations).mockClear();
    const prefs = await firstScreensPrefs();
    const changed = vi.fn();
    prefs.addListener(changed);
    expect(prefs.localizations?.getStarted).toBe(FirstScreenTextsBn.getStarted);
    // A text outside the first screens throws an error naming its key, so a screen shown too early
    // fails loudly instead of rendering undefined.
    expect(() => currentLocalizations().home).toThrow('"home"');
    expect(legacyCode()).toBe('bn');
    expect(loadLocalizations).not.toHaveBeenCalled();

    await prefs.wholeTableReady();
    expect(prefs.localizations).toBe(AppLocalizationsBn);
    expect(currentLocalizations()).toBe(AppLocalizationsBn);
    expect(changed).toHaveBeenCalledTimes(1);
    // The second call gets the promise kept in `wholeLoad`, which is why the load count below
    // stays at 1.
    await prefs.wholeTableReady();
    expect(loadLocalizations).toHaveBeenCalledTimes(1);
  });

  it('tries the rest again on the next call after a failed load', async () => {
    const prefs = await firstScreensPrefs();
    // Fails one call only. The rejection clears `wholeLoad` and leaves the partial table in place,
    // so the next call starts afresh and reaches the real loader.
    vi.mocked(loadLocalizations).mockRejectedValueOnce(new Error('offline'));
    await expect(prefs.wholeTableReady()).rejects.toThrow('offline');
    expect(() => prefs.localizations?.home).toThrow('"home"');
    await prefs.wholeTableReady();
    expect(prefs.localizations).toBe(AppLocalizationsBn);
  });

  it('keeps the whole table of a language switch made while the rest was loading', async () => {
    const prefs = await firstScreensPrefs();
    // A placeholder until Bengali is requested; the mocked loader then swaps in the resolver of
    // the held promise.
    let arrive = (_table: AppLocalizations) => {};
    // Kept so that the last line can put it back: the replacement below would otherwise outlive
    // this test.
    const original = vi.mocked(loadLocalizations).getMockImplementation();
    vi.mocked(loadLocalizations).mockImplementation((code) =>
      code === 'bn' ? new Promise((resolve) => (arrive = resolve)) : original!(code),
    );
    const rest = prefs.wholeTableReady();
    await prefs.setLocale('en');
    // The switch brought both parts of English before it switched.
    expect(prefs.localizations).toBe(AppLocalizationsEn);
    // Bengali arrives after the switch has cleared `partial`. `completeTable` sees that its own
    // partial is no longer the current one and drops the table; otherwise Bengali texts would
    // appear under the locale "en".
    arrive(AppLocalizationsBn);
    await rest;
    expect([prefs.locale, prefs.localizations]).toEqual(['en', AppLocalizationsEn]);
    expect(currentLocalizations()).toBe(AppLocalizationsEn);
    vi.mocked(loadLocalizations).mockImplementation(original!);
  });
});
