/*
 * Tests the script loader and the adapter that uses it. The loader tests play the browser's part:
 * they look at the script element in the document head, then run its callback or its error event
 * by hand. The adapter tests hand `fakeApi` to the constructor as the load function, so the loader
 * is not involved there. The load is module state shared by all tests, which is why it is
 * forgotten after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoogleMaps } from './google_maps';
import { forgetGoogleMapsLoad, loadGoogleMaps, type GoogleMapsApi } from './google_maps_loader';

afterEach(() => {
  // The loader keeps its promise in a module variable; without this reset the next test would get
  // the earlier promise and no new script element.
  forgetGoogleMapsLoad();
  document.head.querySelectorAll('script').forEach((script) => script.remove());
  delete (window as { google?: unknown }).google;
});

describe('the maps script', () => {
  it('is added once, with the key, and every caller gets the API when it calls back', async () => {
    const first = loadGoogleMaps('key-1');
    // The second call comes before the script has answered, so it must share the pending promise
    // instead of adding another element.
    const second = loadGoogleMaps('key-1');
    const scripts = document.head.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    const address = new URL(scripts[0]!.src);
    expect(address.origin).toBe('https://maps.googleapis.com');
    expect(address.searchParams.get('key')).toBe('key-1');
    const api = { Map: vi.fn() };
    // The global has to be in place before the callback runs, because the callback resolves the
    // promise with whatever `google.maps` is at that moment.
    (window as { google?: unknown }).google = { maps: api };
    (window as unknown as Record<string, () => void>)[address.searchParams.get('callback')!]!();
    expect(await first).toBe(api);
    expect(await second).toBe(api);
  });

  it('may be loaded again after it failed', async () => {
    const failed = loadGoogleMaps('key-1');
    // The error handler removes the element and clears the shared promise before it rejects, which
    // is what makes the second attempt below possible.
    document.head.querySelector('script')!.dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow();
    expect(document.head.querySelectorAll('script')).toHaveLength(0);
    // This promise never settles here, so it is not awaited; only the new script element matters.
    void loadGoogleMaps('key-1');
    expect(document.head.querySelectorAll('script')).toHaveLength(1);
  });
});

/** The parts of the provider's API the adapter calls, answering fixed values. */
function fakeApi() {
  const geocode = vi.fn(async () => ({
    results: [
      {
        address_components: [
          { long_name: '27', short_name: '27', types: ['street_number'] },
          { long_name: 'Road 2', short_name: 'Road 2', types: ['route'] },
          {
            long_name: 'Dhanmondi',
            short_name: 'Dhanmondi',
            types: ['sublocality_level_1', 'sublocality'],
          },
          { long_name: 'Dhaka', short_name: 'Dhaka', types: ['locality'] },
          {
            long_name: 'Dhaka District',
            short_name: 'Dhaka',
            types: ['administrative_area_level_2'],
          },
          {
            long_name: 'Dhaka Division',
            short_name: 'Dhaka',
            types: ['administrative_area_level_1'],
          },
        ],
      },
    ],
  }));
  // The null prediction must be dropped by the adapter, so two suggestions give one result.
  const fetchAutocompleteSuggestions = vi.fn(async () => ({
    suggestions: [
      { placePrediction: { placeId: 'p1', text: { text: 'Dhanmondi, Dhaka' } } },
      { placePrediction: null },
    ],
  }));
  // Each token adds itself on construction, so the length counts the sessions started.
  const sessions: object[] = [];
  class AutocompleteSessionToken {
    constructor() {
      sessions.push(this);
    }
  }
  class Place {
    displayName?: string;
    location?: { lat: () => number; lng: () => number };
    constructor(readonly options: { id: string }) {}
    async fetchFields() {
      // Returning early leaves both fields unset, which the adapter turns into undefined.
      if (this.options.id === 'unknown') return;
      this.displayName = 'Dhanmondi';
      this.location = { lat: () => 23.74, lng: () => 90.37 };
    }
  }
  const api = {
    Geocoder: class {
      geocode = geocode;
    },
    places: {
      AutocompleteSuggestion: { fetchAutocompleteSuggestions },
      AutocompleteSessionToken,
      Place,
    },
  } as unknown as GoogleMapsApi;
  return { api, geocode, fetchAutocompleteSuggestions, sessions };
}

describe('the maps adapter', () => {
  it('reads the place fields of a point in the asked language', async () => {
    const { api, geocode } = fakeApi();
    const maps = new GoogleMaps(async () => api);
    expect(await maps.placemarks(23.74, 90.37, 'en_US')).toEqual([
      {
        street: '27 Road 2',
        locality: 'Dhaka',
        administrativeArea: 'Dhaka Division',
        subAdministrativeArea: 'Dhaka District',
        subLocality: 'Dhanmondi',
      },
    ]);
    // The language is the part of the locale before the first "_" or "-", so "en_US" is sent as
    // "en".
    expect(geocode).toHaveBeenCalledWith({ location: { lat: 23.74, lng: 90.37 }, language: 'en' });
  });

  it('searches within the country in one session, which the chosen place ends', async () => {
    const { api, fetchAutocompleteSuggestions, sessions } = fakeApi();
    const maps = new GoogleMaps(async () => api);
    expect(await maps.autocomplete('dhan', 'bd')).toEqual([
      { placeId: 'p1', fullText: 'Dhanmondi, Dhaka' },
    ]);
    await maps.autocomplete('dhanm', 'bd');
    // Two searches in a row reuse the first token; a second one here would mean each keystroke
    // opens its own session.
    expect(sessions).toHaveLength(1);
    expect(fetchAutocompleteSuggestions).toHaveBeenLastCalledWith(
      expect.objectContaining({
        input: 'dhanm',
        includedRegionCodes: ['bd'],
        sessionToken: sessions[0],
      }),
    );
    expect(await maps.placeDetails('p1')).toEqual({
      name: 'Dhanmondi',
      latitude: 23.74,
      longitude: 90.37,
    });
    // `placeDetails` cleared the token above, so this search has to create the second one.
    await maps.autocomplete('gul', 'bd');
    expect(sessions).toHaveLength(2);
    expect(await maps.placeDetails('unknown')).toBeUndefined();
  });
});
