import { loadGoogleMaps, type GoogleMapsApi } from './google_maps_loader';
import type { Maps, PlaceDetails, PlacePrediction, Placemark } from './maps';

type Component = google.maps.GeocoderAddressComponent;

const partOf = (components: readonly Component[], type: string): string | undefined =>
  components.find((component) => component.types.includes(type))?.long_name;

/** The provider's address parts as the app's place fields. */
export function placemarkOf(result: google.maps.GeocoderResult): Placemark {
  const parts = result.address_components;
  const street = [partOf(parts, 'street_number'), partOf(parts, 'route')]
    .filter((part) => part !== undefined)
    .join(' ');
  const fields: Record<string, string | undefined> = {
    street: street || undefined,
    locality: partOf(parts, 'locality'),
    administrativeArea: partOf(parts, 'administrative_area_level_1'),
    subAdministrativeArea: partOf(parts, 'administrative_area_level_2'),
    subLocality: partOf(parts, 'sublocality_level_1') ?? partOf(parts, 'sublocality'),
  };
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Placemark;
}

/**
 * Reverse geocoding and the places search through the provider's JavaScript API, whose script
 * loads on the first call. One session token covers a search and the details of its choice.
 */
export class GoogleMaps implements Maps {
  private session: google.maps.places.AutocompleteSessionToken | undefined;

  constructor(private readonly load: () => Promise<GoogleMapsApi>) {}

  static withKey(apiKey: string): GoogleMaps {
    return new GoogleMaps(() => loadGoogleMaps(apiKey));
  }

  async placemarks(latitude: number, longitude: number, locale: string): Promise<Placemark[]> {
    const maps = await this.load();
    const { results } = await new maps.Geocoder().geocode({
      location: { lat: latitude, lng: longitude },
      language: locale.split(/[_-]/)[0],
    });
    return results.map(placemarkOf);
  }

  async autocomplete(text: string, country: string): Promise<PlacePrediction[]> {
    const maps = await this.load();
    this.session ??= new maps.places.AutocompleteSessionToken();
    const { suggestions } = await maps.places.AutocompleteSuggestion.fetchAutocompleteSuggestions({
      input: text,
      includedRegionCodes: [country],
      sessionToken: this.session,
    });
    return suggestions.flatMap(({ placePrediction }) =>
      placePrediction
        ? [{ placeId: placePrediction.placeId, fullText: placePrediction.text.text }]
        : [],
    );
  }

  async placeDetails(placeId: string): Promise<PlaceDetails | undefined> {
    const maps = await this.load();
    const place = new maps.places.Place({ id: placeId });
    // The choice ends the search: the next one starts a session of its own.
    this.session = undefined;
    await place.fetchFields({ fields: ['displayName', 'location'] });
    if (!place.displayName && !place.location) return undefined;
    return {
      ...(place.displayName ? { name: place.displayName } : {}),
      ...(place.location
        ? { latitude: place.location.lat(), longitude: place.location.lng() }
        : {}),
    };
  }
}

/** Without a key of the provider, nothing is known of any place. */
export const noMaps: Maps = {
  placemarks: async () => [],
  autocomplete: async () => [],
  placeDetails: async () => undefined,
};
