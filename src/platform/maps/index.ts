import { platformSlot } from '../slot';
import { FakeMaps } from './fake_maps';
import type { Maps } from './maps';

export type { Maps, PlaceDetails, PlacePrediction, Placemark } from './maps';

/** Demo mode and development answer from the fake's seed places; the provider is not loaded. */
export const mapsSlot = platformSlot<Maps>(() => new FakeMaps());
