/*
 * Tests PlaceChoice against fake maps and in-memory preferences, with showToast mocked and the
 * English texts active. choiceOf builds a choice with nearby-list behaviour that a test can
 * override in part. The cases cover the race between searches, the guard against a second pick,
 * the toasts of each list variant, and the way from saved place to device position in restore.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preferencesSlot } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { mapsSlot } from '@/platform/maps';
import { FakeMaps } from '@/platform/maps/fake_maps';
import { showToast } from '@/core/utils/toast';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { setActiveLocalizations } from '@/l10n/localizations_loader';
import { LocationError, LocationFailure } from '@/features/place/data/location_service';
import { readSavedLocation } from '@/features/place/data/saved_location';
import {
  CATEGORY_TOASTS,
  NEARBY_TOASTS,
  PlaceChoice,
  type PlaceChoiceVariant,
} from './place_choice';

// Vitest hoists this call above the imports, so place_choice.ts receives the same mocked showToast
// that the tests inspect.
vi.mock('@/core/utils/toast');

let maps: FakeMaps;

beforeEach(() => {
  maps = new FakeMaps();
  mapsSlot.set(maps);
  preferencesSlot.set(fakePreferences({}));
  // The toasts are compared as English sentences, so the language is fixed here.
  setActiveLocalizations(AppLocalizationsEn);
});

afterEach(() => {
  mapsSlot.reset();
  preferencesSlot.reset();
  // Forgets the recorded calls, since a toast from an earlier test could otherwise satisfy
  // toHaveBeenCalledWith in a later one.
  vi.mocked(showToast).mockClear();
});

/**
 * Overrides are spread last and win over the defaults. The returned onSearchedPlace is the default
 * spy, so it records nothing if a test overrides that callback.
 */
function choiceOf(overrides: Partial<PlaceChoiceVariant> = {}) {
  const onSearchedPlace = vi.fn(async () => undefined);
  const choice = new PlaceChoice({
    keepsSuggestions: false,
    ...NEARBY_TOASTS,
    locateDevice: async () => ({ latitude: 1, longitude: 2, placeName: 'Here' }),
    onSearchedPlace,
    onDevicePlace: async () => undefined,
    ...overrides,
  });
  return { choice, onSearchedPlace };
}

describe('PlaceChoice', () => {
  it('shows only the latest search answer, even when an earlier one comes later', async () => {
    const { choice } = choiceOf();
    // A placeholder until the first autocomplete call; the promise executor then stores the real
    // resolve function here, which lets the test choose when the first answer arrives.
    let answerFirst: (value: { placeId: string; fullText: string }[]) => void = () => undefined;
    vi.spyOn(maps, 'autocomplete')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce([{ placeId: 'gulshan', fullText: 'Gulshan' }]);
    // Not awaited, because this search stays pending until answerFirst is called. It has already
    // reached autocomplete when "Gu" starts, so the mocks are used in the intended order.
    const first = choice.search('G');
    await choice.search('Gu');
    // "Old" arrives after "Gulshan" is shown. The first search is no longer the latest by then, so
    // it returns without touching the predictions.
    answerFirst([{ placeId: 'x', fullText: 'Old' }]);
    await first;
    expect(choice.predictions?.map((p) => p.fullText)).toEqual(['Gulshan']);
  });

  it.each(['Dhan', 'dhanmondi', 'ধানমন্ডি'])('a search for %s finds Dhanmondi', async (text) => {
    const { choice } = choiceOf();
    await choice.search(text);
    expect(choice.predictions?.map((p) => p.fullText)).toEqual(['Dhanmondi, Dhaka, Bangladesh']);
  });

  it.each([
    ['the nearby list empties them', false, []],
    ['the category list keeps them', true, ['Gulshan, Dhaka, Bangladesh']],
  ])('on a cleared field %s', async (_, keepsSuggestions, left) => {
    const { choice } = choiceOf({ keepsSuggestions });
    await choice.search('Gulshan');
    // Empty text returns before the maps are asked, so keepsSuggestions alone decides whether the
    // Gulshan suggestion stays.
    await choice.search('');
    expect(choice.predictions?.map((p) => p.fullText)).toEqual(left);
  });

  it('saves a picked place and ignores a second pick while the first runs', async () => {
    const { choice, onSearchedPlace } = choiceOf();
    const prediction = { placeId: 'gulshan', fullText: 'Gulshan' };
    // Both picks start in the same turn. The first sets its picking flag before its first await,
    // so the second finds the flag set and returns false without asking for details.
    const [first, second] = await Promise.all([choice.pick(prediction), choice.pick(prediction)]);
    expect([first, second]).toEqual([true, false]);
    expect(onSearchedPlace).toHaveBeenCalledTimes(1);
    // Read back through the preferences, which shows that the place was stored and not just held
    // in the choice.
    expect(await readSavedLocation()).toEqual({
      latitude: 23.7925,
      longitude: 90.4078,
      placeName: 'Gulshan',
    });
  });

  it.each([
    ['nearby', NEARBY_TOASTS, 'Invalid location'],
    ['category', CATEGORY_TOASTS, 'Something went wrong'],
  ])(
    'on the %s list, a place without coordinates says %s and changes nothing',
    async (_, toasts, text) => {
      const { choice, onSearchedPlace } = choiceOf(toasts);
      // The pick ends before saveLocation, so nothing is stored, the host callback does not run
      // and place stays undefined. The two variants differ here only in the toast text.
      expect(await choice.pick({ placeId: 'nowhere', fullText: 'Nowhere' })).toBe(false);
      expect(showToast).toHaveBeenCalledWith(text);
      expect(onSearchedPlace).not.toHaveBeenCalled();
      expect(choice.place).toBeUndefined();
    },
  );

  // The two permission failures share one text, while a position that does not come in time gets
  // the general not-found text.
  it.each([
    [
      LocationFailure.serviceDisabled,
      'Your location is switched off. Switch it on, or search for a place.',
    ],
    [
      LocationFailure.permissionDenied,
      'The app may not use your location. Allow it in the settings, or search for a place.',
    ],
    [
      LocationFailure.permissionDeniedForever,
      'The app may not use your location. Allow it in the settings, or search for a place.',
    ],
    [
      LocationFailure.noPositionInTime,
      'Your position could not be found. Search for a place instead.',
    ],
  ])(
    'stays without a place when the device cannot be located (%s), and says why',
    async (failure, text) => {
      const { choice } = choiceOf({
        locateDevice: () => Promise.reject(new LocationError(failure)),
      });
      // The preferences are empty, so restore falls through to locate. It returns undefined on
      // that path even when locating succeeds, which is why place and isSearching are checked as
      // well.
      expect(await choice.restore()).toBeUndefined();
      expect([choice.place, choice.isSearching]).toEqual([undefined, false]);
      expect(showToast).toHaveBeenCalledWith(text);
    },
  );

  it('says a lost position, whatever failed, and takes a found one', async () => {
    const locateDevice = vi
      .fn<PlaceChoiceVariant['locateDevice']>()
      .mockRejectedValueOnce(new Error('The geocoder failed'))
      .mockResolvedValueOnce({ latitude: 1, longitude: 2, placeName: 'Here' });
    const { choice } = choiceOf({ locateDevice });
    expect(await choice.locate()).toBe(false);
    expect(showToast).toHaveBeenCalledWith(
      'Your position could not be found. Search for a place instead.',
    );
    // The second call can run because locate clears its locating flag after a failure too.
    expect(await choice.locate()).toBe(true);
    expect(choice.place?.placeName).toBe('Here');
  });

  it('reads a saved place kept as decimal text or as numbers', async () => {
    // One coordinate is text and the other a number, yet both must come back as numbers: "23.5"
    // becomes 23.5 and 90 stays 90.
    preferencesSlot.set(fakePreferences({ latitude: '23.5', longitude: 90, place_name: 'Dhaka' }));
    const { choice } = choiceOf();
    expect(await choice.restore()).toEqual({ latitude: 23.5, longitude: 90, placeName: 'Dhaka' });
  });
});
