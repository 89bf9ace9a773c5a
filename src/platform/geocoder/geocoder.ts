import type { Placemark } from '../maps/maps';

export type { Placemark };

/** Reverse geocoding: the place fields of a point. */
export type Geocoder = {
  /** Placemarks of a point, nearest first, in the given locale ("en_US"); none when unknown. */
  placemarks(latitude: number, longitude: number, locale: string): Promise<Placemark[]>;
};

/** Until the maps provider's script is loaded here, a browser knows no place of a point. */
export const browserGeocoder: Geocoder = { placemarks: async () => [] };
