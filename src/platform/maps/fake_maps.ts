/*
 * Answers map queries from a fixed list of places, without a network. A search returns ids that
 * placeDetails looks up in the same list, so the two work as a chain. Tests steer the answers
 * through public fields: one turns them into errors, another sets or clears what placemarks
 * returns.
 */
import { FIXTURE_PLACEMARK } from '@/platform/geocoder/fake_geocoder';
import type { Maps, PlaceDetails, Placemark } from './maps';

type SeedPlace = PlaceDetails & {
  readonly id: string;
  readonly fullText: string;
  /** The name in Bengali script, which a search may use as well. */
  readonly bengaliText?: string;
};

/** The places the fake knows, around Dhaka; one has no position. */
export const SEED_PLACES: readonly SeedPlace[] = [
  {
    id: 'dhanmondi',
    fullText: 'Dhanmondi, Dhaka, Bangladesh',
    bengaliText: 'ধানমন্ডি, ঢাকা, বাংলাদেশ',
    name: 'Dhanmondi',
    latitude: 23.7465,
    longitude: 90.376,
  },
  {
    id: 'gulshan',
    fullText: 'Gulshan, Dhaka, Bangladesh',
    bengaliText: 'গুলশান, ঢাকা, বাংলাদেশ',
    name: 'Gulshan',
    latitude: 23.7925,
    longitude: 90.4078,
  },
  {
    id: 'uttara',
    fullText: 'Uttara, Dhaka, Bangladesh',
    bengaliText: 'উত্তরা, ঢাকা, বাংলাদেশ',
    name: 'Uttara',
    latitude: 23.8759,
    longitude: 90.3795,
  },
  {
    id: 'mirpur',
    fullText: 'Mirpur, Dhaka, Bangladesh',
    bengaliText: 'মিরপুর, ঢাকা, বাংলাদেশ',
    name: 'Mirpur',
    latitude: 23.8223,
    longitude: 90.3654,
  },
  {
    id: 'nowhere',
    fullText: 'Nowhere Road, Bangladesh',
    bengaliText: 'নোহোয়্যার রোড, বাংলাদেশ',
    name: 'Nowhere Road',
  },
];

const PLACEMARK: Placemark = FIXTURE_PLACEMARK;

/** Answers from the seed places, for tests and demo mode; `failing` makes every call fail. */
export class FakeMaps implements Maps {
  failing = false;
  readonly searches: string[] = [];
  placemark: Placemark | undefined = PLACEMARK;

  private check(): void {
    // The callers are async methods, so this reaches their users as a rejected promise, not as a
    // synchronous throw.
    if (this.failing) throw new Error('The maps provider failed');
  }

  async placemarks(): Promise<Placemark[]> {
    this.check();
    return this.placemark ? [this.placemark] : [];
  }

  async autocomplete(text: string): Promise<{ placeId: string; fullText: string }[]> {
    // Recorded before the failure check, so failed searches are listed too, with the text as given
    // and not trimmed.
    this.searches.push(text);
    this.check();
    // Lower case serves the Latin names; Bengali script has no case, so it is compared as it
    // stands. ' GUL ' becomes 'gul' and finds only Gulshan, while 'dhaka' finds four places. Blank
    // text matches all of them, since every string includes an empty one.
    const wanted = text.trim().toLowerCase();
    const matches = (place: SeedPlace) =>
      place.fullText.toLowerCase().includes(wanted) || !!place.bengaliText?.includes(wanted);
    return SEED_PLACES.filter(matches).map((place) => ({
      placeId: place.id,
      fullText: place.fullText,
    }));
  }

  async placeDetails(placeId: string): Promise<PlaceDetails | undefined> {
    this.check();
    const place = SEED_PLACES.find((p) => p.id === placeId);
    // An unknown id gives undefined. The id 'nowhere' gives an object whose latitude and longitude
    // are undefined, which lets a caller be tested with a place that has no position.
    return place && { name: place.name, latitude: place.latitude, longitude: place.longitude };
  }
}
