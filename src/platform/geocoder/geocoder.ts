import type { Placemark } from '@/platform/maps/maps';

export type { Placemark };

/** Reverse geocoding: the place fields of a point. */
export type Geocoder = {
  /** Placemarks of a point, nearest first, in the given locale ("en_US"); none when unknown. */
  placemarks(latitude: number, longitude: number, locale: string): Promise<Placemark[]>;
};

/** Knows no place of any point: development and tests without a fake of their own. */
export const noGeocoder: Geocoder = { placemarks: async () => [] };
