import { preferencesSlot } from '@/platform/preferences';

/** The last place a person chose or was found at. */
export type SavedLocation = {
  readonly latitude: number;
  readonly longitude: number;
  readonly placeName: string;
};

const coordinate = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** The saved location, present only when all three parts are. */
export async function readSavedLocation(): Promise<SavedLocation | undefined> {
  const store = await preferencesSlot.get().open();
  const latitude = coordinate(store.get('latitude'));
  const longitude = coordinate(store.get('longitude'));
  const placeName = store.getText('place_name');
  if (latitude === undefined || longitude === undefined || placeName === undefined)
    return undefined;
  return { latitude, longitude, placeName };
}

/** Writes the three parts in order; the store has no real-number kind, so coordinates are text. */
export async function saveLocation({
  latitude,
  longitude,
  placeName,
}: SavedLocation): Promise<void> {
  const store = await preferencesSlot.get().open();
  await store.setText('latitude', String(latitude));
  await store.setText('longitude', String(longitude));
  await store.setText('place_name', placeName);
}
