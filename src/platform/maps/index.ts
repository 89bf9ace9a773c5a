import { AppEnvironment } from '@/core/services/app_environment';
import { platformSlot } from '@/platform/slot';
import { FakeMaps } from './fake_maps';
import { GoogleMaps, noMaps } from './google_maps';
import type { Maps } from './maps';

export type { Maps, PlaceDetails, PlacePrediction, Placemark } from './maps';

/** The deployment's key of the maps provider; empty when it has none. */
export const mapsApiKey = (): string => AppEnvironment.maybeGet('API_KEY') ?? '';

/**
 * A production build with the provider's key asks the provider, one without knows no place;
 * demo mode, development and tests answer from the fake's seed places and load no script.
 */
export const mapsSlot = platformSlot<Maps>(() => {
  if (!import.meta.env.PROD || import.meta.env.MODE === 'demo') return new FakeMaps();
  const key = mapsApiKey();
  return key ? GoogleMaps.withKey(key) : noMaps;
});
