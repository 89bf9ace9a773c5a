import { ChangeNotifier } from '@/core/state';
import { LatestRequest } from '@/core/state/latest_request';
import { showToast } from '@/core/utils/toast';
import { currentLocalizations } from '@/l10n/app_localizations';
import { mapsSlot, type PlaceDetails, type PlacePrediction } from '@/platform/maps';
import { LocationError, LocationFailure } from '@/features/place/data/location_service';
import { readSavedLocation, saveLocation, type SavedLocation } from '@/features/place/data/saved_location';

/** The toasts of a pick, as keys of the text tables. */
type PickToast = 'invalidLocation' | 'somethingWentWrongPlain';

const say = (toast: PickToast) => showToast(currentLocalizations()[toast]);

/** Why the device position could not be had, in the app's language. */
function locateFailureText(error: unknown): string {
  const texts = currentLocalizations();
  if (!(error instanceof LocationError)) return texts.locationNotFound;
  switch (error.message) {
    case LocationFailure.serviceDisabled:
      return texts.locationServiceOff;
    case LocationFailure.permissionDenied:
    case LocationFailure.permissionDeniedForever:
      return texts.locationPermissionRefused;
    default:
      return texts.locationNotFound;
  }
}

/** Where the two daycare lists differ in how the place is searched and picked. */
export type PlaceChoiceVariant = {
  /** An empty answer or a cleared field keeps the earlier suggestions. */
  readonly keepsSuggestions: boolean;
  /** What a pick without a place or without coordinates shows. */
  readonly invalidPickToast: PickToast | undefined;
  readonly noCoordinatesToast: PickToast;
  /** The device position and its name, with whatever the host keeps of the placemark. */
  readonly locateDevice: () => Promise<SavedLocation>;
  /** After a new place is set: the host's profile update and first page. */
  readonly onSearchedPlace: (place: SavedLocation) => Promise<void>;
  readonly onDevicePlace: (place: SavedLocation) => Promise<void>;
};

export const NEARBY_TOASTS = {
  invalidPickToast: 'invalidLocation',
  noCoordinatesToast: 'invalidLocation',
} as const;
export const CATEGORY_TOASTS = {
  invalidPickToast: undefined,
  noCoordinatesToast: 'somethingWentWrongPlain',
} as const;

/**
 * The place a daycare list is shown around, and the search that changes it. Only the latest
 * search's answer is shown, and a pick while another runs is ignored.
 */
export class PlaceChoice extends ChangeNotifier {
  place: SavedLocation | undefined;
  /** None until the first search; it outlives the sheet. */
  predictions: readonly PlacePrediction[] | undefined;
  isSearching = false;
  private readonly searches = new LatestRequest();
  private picking = false;
  private locating = false;
  private closed = false;

  constructor(private readonly variant: PlaceChoiceVariant) {
    super();
  }

  /** The saved place, or the device's when none is saved. */
  async restore(): Promise<SavedLocation | undefined> {
    let saved: SavedLocation | undefined;
    try {
      saved = await readSavedLocation();
    } catch {
      saved = undefined;
    }
    if (!saved) {
      await this.locate();
      return undefined;
    }
    this.set(saved);
    return saved;
  }

  async search(text: string): Promise<void> {
    const isLatest = this.searches.start();
    if (text === '') {
      this.isSearching = false;
      if (!this.variant.keepsSuggestions) this.predictions = [];
      this.notify();
      return;
    }
    this.isSearching = true;
    this.notify();
    try {
      const answer = await mapsSlot.get().autocomplete(text, 'bd');
      if (!isLatest()) return;
      if (answer.length > 0 || !this.variant.keepsSuggestions) this.predictions = answer;
    } catch {
      if (!isLatest()) return;
      say('somethingWentWrongPlain');
    }
    this.isSearching = false;
    this.notify();
  }

  /** True when the place was taken, so the sheet may close. */
  async pick(prediction: PlacePrediction): Promise<boolean> {
    if (this.picking) return false;
    this.picking = true;
    try {
      const details = await mapsSlot.get().placeDetails(prediction.placeId);
      const place = this.placeOf(details);
      if (!place) return false;
      await saveLocation(place);
      this.searches.invalidate();
      this.set(place);
      await this.variant.onSearchedPlace(place);
      return true;
    } catch (error) {
      console.log('Location Select Error: ' + String(error));
      say('somethingWentWrongPlain');
      return false;
    } finally {
      this.picking = false;
    }
  }

  /**
   * The device position as the place; true once it is taken. A refusal or failure leaves
   * everything as it was and says why.
   */
  async locate(): Promise<boolean> {
    if (this.locating) return false;
    this.locating = true;
    this.isSearching = true;
    this.notify();
    let place;
    try {
      place = await this.variant.locateDevice();
      await saveLocation(place);
    } catch (error) {
      this.isSearching = false;
      this.notify();
      if (!this.closed) showToast(locateFailureText(error));
      return false;
    } finally {
      this.locating = false;
    }
    this.isSearching = false;
    this.set(place);
    await this.variant.onDevicePlace(place).catch(() => undefined);
    return true;
  }

  close(): void {
    this.closed = true;
    this.searches.invalidate();
  }

  private placeOf(details: PlaceDetails | undefined): SavedLocation | undefined {
    if (!details) {
      if (this.variant.invalidPickToast) say(this.variant.invalidPickToast);
      return undefined;
    }
    const { latitude, longitude } = details;
    if (latitude === undefined || longitude === undefined) {
      say(this.variant.noCoordinatesToast);
      return undefined;
    }
    return { latitude, longitude, placeName: details.name ?? '' };
  }

  private set(place: SavedLocation): void {
    this.place = place;
    this.notify();
  }

  private notify(): void {
    if (!this.closed) this.notifyListeners();
  }
}
