import type { Geocoder, Placemark } from './geocoder';

/** A place of the fixture backend's address levels: Dhaka division and district, Dhanmondi. */
export const FIXTURE_PLACEMARK: Placemark = {
  street: 'Road 27',
  locality: 'Dhaka',
  administrativeArea: 'Dhaka Division',
  subAdministrativeArea: 'Dhaka District',
  subLocality: 'Dhanmondi',
};

/** Answers every point with `placemark` (none when unset); `failing` makes it fail. */
export class FakeGeocoder implements Geocoder {
  failing = false;
  placemark: Placemark | undefined = FIXTURE_PLACEMARK;

  async placemarks(): Promise<Placemark[]> {
    if (this.failing) throw new Error('The geocoder failed');
    return this.placemark ? [this.placemark] : [];
  }
}
