import { platformSlot } from '../slot';
import { FakeGeocoder } from './fake_geocoder';
import { browserGeocoder, type Geocoder } from './geocoder';

export type { Geocoder, Placemark } from './geocoder';

/** Demo mode names the fixture's places; a browser build knows none yet. */
export const geocoderSlot = platformSlot<Geocoder>(() =>
  import.meta.env.MODE === 'demo' ? new FakeGeocoder() : browserGeocoder,
);
