import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PrefsNotifier } from '../bloc/prefs_notifier';
import { LocalStorageManager } from '../core/data/local_storage_manager';
import { LegacyLocalizations } from '../core/services/legacy_localizations';
import { HolderScope, provideValue } from '../core/state';
import { preferencesSlot } from '../platform/preferences';
import { fakePreferences } from '../platform/preferences/fake_preferences';
import { loadLocalizations, useAppLocalizations, type AppLocalizations } from './app_localizations';
import { AppLocalizationsBn } from './app_localizations_bn';
import { AppLocalizationsEn } from './app_localizations_en';

const entries = (table: AppLocalizations) => Object.entries(table) as [string, unknown][];
const kindOf = (value: unknown) => (typeof value === 'function' ? 'function' : typeof value);

describe('the text tables', () => {
  it('hold the same 672 entries, each of the same kind in both languages', () => {
    const english = entries(AppLocalizationsEn).map(([name, value]) => [name, kindOf(value)]);
    const bengali = entries(AppLocalizationsBn).map(([name, value]) => [name, kindOf(value)]);
    expect(english).toHaveLength(672);
    expect(bengali).toEqual(english);
  });

  it.each([
    ['English', AppLocalizationsEn],
    ['Bengali', AppLocalizationsBn],
  ] as const)('have no empty %s entry', (_language, table) => {
    const empty = entries(table).filter(([, value]) => {
      const text = typeof value === 'function' ? (value as (v: string) => string)('') : value;
      return typeof text !== 'string' || text.trim() === '';
    });
    expect(empty).toEqual([]);
  });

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
});

describe('loadLocalizations', () => {
  it.each([
    ['bn', AppLocalizationsBn],
    ['en', AppLocalizationsEn],
  ] as const)('loads the %s table', async (code, table) => {
    await expect(loadLocalizations(code)).resolves.toBe(table);
  });

  it('rejects a locale it has no table for, naming it', async () => {
    await expect(loadLocalizations('en-US')).rejects.toThrow('"en-US"');
  });
});

describe('useAppLocalizations', () => {
  async function readyPrefs() {
    preferencesSlot.set(fakePreferences());
    await LocalStorageManager.init();
    const prefs = new PrefsNotifier();
    await prefs.ready;
    return prefs;
  }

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
        <LanguageProbe prefs={prefs} />
      </HolderScope>,
    );
    expect(screen.getByRole('button')).toHaveTextContent('কেনাকাটা · ঠিক আছে');
    await userEvent.click(screen.getByRole('button'));
    expect(await screen.findByRole('button', { name: 'Shop · OK' })).toBeInTheDocument();
  });

  it('fails before the first table has loaded', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const prefs = new PrefsNotifier();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <HolderScope holders={[provideValue(PrefsNotifier, prefs)]}>{children}</HolderScope>
    );
    expect(() => renderHook(() => useAppLocalizations(), { wrapper })).toThrow('not loaded');
    await act(() => prefs.ready.catch(() => {}));
  });
});
