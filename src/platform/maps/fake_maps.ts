import { FIXTURE_PLACEMARK } from '../geocoder/fake_geocoder';
import type { Maps, PlaceDetails, Placemark } from './maps';

type SeedPlace = PlaceDetails & { readonly id: string; readonly fullText: string };

/** The places the fake knows, around Dhaka; one has no position. */
export const SEED_PLACES: readonly SeedPlace[] = [
  {
    id: 'dhanmondi',
    fullText: 'Dhanmondi, Dhaka, Bangladesh',
    name: 'Dhanmondi',
    latitude: 23.7465,
    longitude: 90.376,
  },
  {
    id: 'gulshan',
    fullText: 'Gulshan, Dhaka, Bangladesh',
    name: 'Gulshan',
    latitude: 23.7925,
    longitude: 90.4078,
  },
  {
    id: 'uttara',
    fullText: 'Uttara, Dhaka, Bangladesh',
    name: 'Uttara',
    latitude: 23.8759,
    longitude: 90.3795,
  },
  {
    id: 'mirpur',
    fullText: 'Mirpur, Dhaka, Bangladesh',
    name: 'Mirpur',
    latitude: 23.8223,
    longitude: 90.3654,
  },
  { id: 'nowhere', fullText: 'Nowhere Road, Bangladesh', name: 'Nowhere Road' },
];

const PLACEMARK: Placemark = FIXTURE_PLACEMARK;

/** Answers from the seed places, for tests and demo mode; `failing` makes every call fail. */
export class FakeMaps implements Maps {
  failing = false;
  readonly searches: string[] = [];
  placemark: Placemark | undefined = PLACEMARK;

  private check(): void {
    if (this.failing) throw new Error('The maps provider failed');
  }

  async placemarks(): Promise<Placemark[]> {
    this.check();
    return this.placemark ? [this.placemark] : [];
  }

  async autocomplete(text: string): Promise<{ placeId: string; fullText: string }[]> {
    this.searches.push(text);
    this.check();
    const wanted = text.trim().toLowerCase();
    return SEED_PLACES.filter((place) => place.fullText.toLowerCase().includes(wanted)).map(
      (place) => ({ placeId: place.id, fullText: place.fullText }),
    );
  }

  async placeDetails(placeId: string): Promise<PlaceDetails | undefined> {
    this.check();
    const place = SEED_PLACES.find((p) => p.id === placeId);
    return place && { name: place.name, latitude: place.latitude, longitude: place.longitude };
  }
}
