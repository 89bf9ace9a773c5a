import { platformSlot } from '@/platform/slot';
import { FakeGeocoder } from './fake_geocoder';
import { mapsSlot } from '@/platform/maps';
import { noGeocoder, type Geocoder } from './geocoder';

export type { Geocoder, Placemark } from './geocoder';

/** Demo mode names the fixture's places; a production build asks the maps provider. */
export const geocoderSlot = platformSlot<Geocoder>(() => {
  if (import.meta.env.MODE === 'demo') return new FakeGeocoder();
  if (!import.meta.env.PROD) return noGeocoder;
  return { placemarks: (...point) => mapsSlot.get().placemarks(...point) };
});
