/** What the reverse geocoder says of a point; any part may be missing. */
export type Placemark = {
  readonly street?: string;
  readonly locality?: string;
  /** The division. */
  readonly administrativeArea?: string;
  /** The district. */
  readonly subAdministrativeArea?: string;
  readonly subLocality?: string;
};

export type PlacePrediction = { readonly placeId: string; readonly fullText: string };

export type PlaceDetails = {
  readonly name?: string;
  readonly latitude?: number;
  readonly longitude?: number;
};

/** The maps provider's reverse geocoder and places search. */
export type Maps = {
  /** Placemarks of a point, nearest first, in the given locale ("en_US"). */
  placemarks(latitude: number, longitude: number, locale: string): Promise<Placemark[]>;
  /** Suggestions for a typed text within one country ("bd"). */
  autocomplete(text: string, country: string): Promise<PlacePrediction[]>;
  /** A suggested place's name and position; none when the provider does not know it. */
  placeDetails(placeId: string): Promise<PlaceDetails | undefined>;
};
