/*
 * Checks the app's text tables, the functions that load them and the hook that hands them to
 * views. The table tests compare the English and Bengali objects directly, so an entry missing in
 * one language or blank in either fails here. The loader tests expect the very table objects back.
 * The hook tests render under a real PrefsNotifier, whose loading decides when texts are available
 * and whose toggle switches the language.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { HolderScope, provideValue } from '@/core/state';
import { preferencesSlot } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { loadLocalizations, useAppLocalizations, type AppLocalizations } from './app_localizations';
import { AppLocalizationsBn, LaterTextsBn } from './app_localizations_bn';
import { AppLocalizationsEn, LaterTextsEn } from './app_localizations_en';
import { firstScreensOnly } from './first_screen_texts';
import { FirstScreenTextsBn } from './first_screen_texts_bn';
import { FirstScreenTextsEn } from './first_screen_texts_en';
import { loadFirstScreenTexts } from './localizations_loader';
import { KitLanguageFromPrefs } from '@/app/kit_language_from_prefs';

/**
 * Values are widened to `unknown` because an entry may be a plain text or a function that builds
 * one.
 */
const entries = (table: AppLocalizations) => Object.entries(table) as [string, unknown][];
const kindOf = (value: unknown) => (typeof value === 'function' ? 'function' : typeof value);

describe('the text tables', () => {
  it.each([
    ['English', FirstScreenTextsEn, LaterTextsEn],
    ['Bengali', FirstScreenTextsBn, LaterTextsBn],
  ] as const)('in %s have each entry in one of their two parts', (_language, first, later) => {
    const firstKeys = Object.keys(first);
    const laterKeys = Object.keys(later);
    // No shared key here, together with the equal union on the next line, means each entry sits in
    // exactly one part. The union is sorted because the order across the parts does not matter.
    expect(firstKeys.filter((key) => laterKeys.includes(key))).toEqual([]);
    expect([...firstKeys, ...laterKeys].sort()).toEqual(Object.keys(AppLocalizationsEn).sort());
    // Unsorted, so the Bengali first part must also list its keys in the English order; for the
    // English row this holds trivially.
    expect(firstKeys).toEqual(Object.keys(FirstScreenTextsEn));
  });

  it('hold the same entries, each of the same kind in both languages', () => {
    // Pairs of name and kind catch an entry that is a text in one language and a function in the
    // other, which would break a caller on switching.
    const english = entries(AppLocalizationsEn).map(([name, value]) => [name, kindOf(value)]);
    const bengali = entries(AppLocalizationsBn).map(([name, value]) => [name, kindOf(value)]);
    expect(bengali).toEqual(english);
  });

  it.each([
    ['English', AppLocalizationsEn],
    ['Bengali', AppLocalizationsBn],
  ] as const)('have no empty %s entry', (_language, table) => {
    const empty = entries(table).filter(([, value]) => {
      // A function entry is called with an empty value, so what is tested is its fixed wording: it
      // must still give a text that is not blank. Parameters beyond the first are left undefined.
      const text = typeof value === 'function' ? (value as (v: string) => string)('') : value;
      return typeof text !== 'string' || text.trim() === '';
    });
    expect(empty).toEqual([]);
  });

  // Numbers go in already written in Bengali digits, and the English rows show them unchanged: the
  // tables place a value and do not convert it.
  it.each<[string, (table: AppLocalizations) => string, string, string]>([
    ['article', (t) => t.article, 'Article', 'গাইড'],
    ['continue', (t) => t.continue, 'Continue', 'পরবর্তী'],
    ['child gender', (t) => t.childGender, 'Child Gender', 'ছেলে/মেয়ে'],
    ['ID line', (t) => t.myLumiVaraIdIs, 'My LumiVara ID is', 'আমার লুমিভারা ইউজার আইডি'],
    ['the fixed name', (t) => t.name, 'Name', 'নাম'],
    ['the shop tab', (t) => t.bottomNavigationBarShop, 'Shop', 'কেনাকাটা'],
    ['days left', (t) => t.endsInDays('৫'), 'Ends In ৫ Days', 'বাকি আছে ৫ দিন'],
    [
      'cart count',
      (t) => t.youHaveItemsInYourCart('৩'),
      'You have ৩ items in your cart.',
      'আপনার কার্টে ৩টি প্রোডাক্ট অ্যাড করা আছে।',
    ],
    ['father', (t) => t.fatherOf('Rahim'), 'Father of Rahim', 'Rahim এর বাবা'],
    ['mother', (t) => t.motherOf('Rahim'), 'Mother of Rahim', 'Rahim এর মা'],
    [
      'new address',
      (t) => t.enterYourNewAddress('X'),
      'Enter your new X address',
      'আপনার নতুন X এড্রেস লিখুন',
    ],
  ])('give the %s in both languages', (_entry, read, english, bengali) => {
    expect(read(AppLocalizationsEn)).toBe(english);
    // The tables keep each text's code points as written; "য়" has two spellings in Unicode.
    expect(read(AppLocalizationsBn).normalize('NFC')).toBe(bengali.normalize('NFC'));
  });

  // Both entries read "Cancel" in English but differ in Bengali, so merging them because the
  // English looks like a duplicate would lose a text.
  it('keep the two Bengali texts of an English text that serves two entries', () => {
    expect([AppLocalizationsEn.cancel, AppLocalizationsEn.cancelAlert]).toEqual([
      'Cancel',
      'Cancel',
    ]);
    expect([AppLocalizationsBn.cancel, AppLocalizationsBn.cancelAlert]).toEqual([
      'বাদ দিন',
      'বাতিল করুন',
    ]);
  });

  // With an empty name the comma and the space before it must go too: "Congratulations, Rina!"
  // becomes "Congratulations!". `%#` puts the row's index in the test name, as the first argument
  // is a whole table.
  it.each([
    [AppLocalizationsEn, 'Rina', 'Congratulations, Rina!'],
    [AppLocalizationsEn, '', 'Congratulations!'],
    [AppLocalizationsBn, 'রিনা', 'অভিনন্দন, রিনা!'],
    [AppLocalizationsBn, '', 'অভিনন্দন!'],
  ])('greet a person without a name with no comma left hanging (%#)', (table, name, greeting) => {
    expect(table.congratulationsTo(name)).toBe(greeting);
  });
});

describe('loadLocalizations', () => {
  it.each([
    ['bn', AppLocalizationsBn],
    ['en', AppLocalizationsEn],
  ] as const)('loads the %s table', async (code, table) => {
    // `toBe` asks for the same object, not an equal copy.
    await expect(loadLocalizations(code)).resolves.toBe(table);
  });

  it.each([
    ['bn', FirstScreenTextsBn],
    ['en', FirstScreenTextsEn],
  ] as const)("loads the first screens' %s texts apart", async (code, texts) => {
    await expect(loadFirstScreenTexts(code)).resolves.toBe(texts);
  });

  it('rejects a locale it has no table for, naming it', async () => {
    // Codes are matched whole: a region tag is not cut down to "en", even though that table
    // exists.
    await expect(loadLocalizations('en-US')).rejects.toThrow('"en-US"');
    await expect(loadFirstScreenTexts('en-US')).rejects.toThrow('"en-US"');
  });
});

describe('firstScreensOnly', () => {
  it("gives the first screens' texts and throws, naming it, on reading any other", async () => {
    const texts = firstScreensOnly(FirstScreenTextsBn);
    expect(texts.retry).toBe('আবার চেষ্টা করুন');
    expect(texts.slideProgress('১', '৪')).toBe('স্লাইড ১ / ৪');
    // `home` belongs to the later part. The read is wrapped in a function so that the error is
    // thrown inside the expectation.
    expect(() => texts.home).toThrow('"home"');
    // Looked for on anything a promise resolves with: no text, so no error.
    await expect(Promise.resolve(texts)).resolves.toBe(texts);
  });

  it('is the plain table in a production build', () => {
    // The module is already imported by now, so this works because firstScreensOnly looks at the
    // flag when called, not when loaded.
    vi.stubEnv('DEV', false);
    try {
      expect(firstScreensOnly(FirstScreenTextsEn)).toBe(FirstScreenTextsEn);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests running as a
      // production build.
      vi.unstubAllEnvs();
    }
  });
});

describe('useAppLocalizations', () => {
  // The order matters: the fake preferences must be in place before the storage manager starts,
  // and the notifier is built on top of both. Awaiting `ready` means a table is loaded before
  // anything renders.
  async function readyPrefs() {
    preferencesSlot.set(fakePreferences());
    await LocalStorageManager.init();
    const prefs = new PrefsNotifier();
    await prefs.ready;
    return prefs;
  }

  // Puts a generated and a legacy text into one button, so its accessible name shows whether both
  // sources are in the same language.
  function LanguageProbe({ prefs }: { prefs: PrefsNotifier }) {
    const texts = useAppLocalizations();
    return (
      <button onClick={() => void prefs.toggleLocale()}>
        {texts.bottomNavigationBarShop} ·{' '}
        {LegacyLocalizations.instance.text('common', { childKey: 'ok' })}
      </button>
    );
  }

  it('switches generated and legacy texts together when the language toggles', async () => {
    const prefs = await readyPrefs();
    render(
      <HolderScope holders={[provideValue(PrefsNotifier, prefs)]}>
        <KitLanguageFromPrefs>
          <LanguageProbe prefs={prefs} />
        </KitLanguageFromPrefs>
      </HolderScope>,
    );
    // Empty preferences start the app in Bengali.
    expect(screen.getByRole('button')).toHaveTextContent('কেনাকাটা · ঠিক আছে');
    await userEvent.click(screen.getByRole('button'));
    // Waits, since the toggle is asynchronous. Both words are in one name, so a state with just
    // one of them switched does not match.
    expect(await screen.findByRole('button', { name: 'Shop · OK' })).toBeInTheDocument();
  });

  it('fails before the first table has loaded', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // `ready` is deliberately not awaited before rendering, so the provider has no table to pass
    // on and the hook throws.
    const prefs = new PrefsNotifier();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <HolderScope holders={[provideValue(PrefsNotifier, prefs)]}>
        <KitLanguageFromPrefs>{children}</KitLanguageFromPrefs>
      </HolderScope>
    );
    expect(() => renderHook(() => useAppLocalizations(), { wrapper })).toThrow('not loaded');
    // Lets the pending load settle inside `act`, so that no state update lands after the test; a
    // failed load is swallowed because its outcome is not what is tested.
    await act(() => prefs.ready.catch(() => {}));
  });
});
