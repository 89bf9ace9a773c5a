import { ChangeNotifier } from '../../../core/state';
import { LatestRequest } from '../../../core/state/latest_request';
import { showToast } from '../../../core/utils/toast';
import { mapsSlot, type PlaceDetails, type PlacePrediction } from '../../../platform/maps';
import { readSavedLocation, saveLocation, type SavedLocation } from '../data/saved_location';

const SOMETHING_WENT_WRONG = 'Something went wrong';
const INVALID_LOCATION = 'Invalid location';

/** Where the two daycare lists differ in how the place is searched and picked. */
export type PlaceChoiceVariant = {
  /** An empty answer or a cleared field keeps the earlier suggestions. */
  readonly keepsSuggestions: boolean;
  /** What a pick without a place or without coordinates shows. */
  readonly invalidPickToast: string | undefined;
  readonly noCoordinatesToast: string;
  /** The device position and its name, with whatever the host keeps of the placemark. */
  readonly locateDevice: () => Promise<SavedLocation>;
  /** After a new place is set: the host's profile update and first page. */
  readonly onSearchedPlace: (place: SavedLocation) => Promise<void>;
  readonly onDevicePlace: (place: SavedLocation) => Promise<void>;
};

export const NEARBY_TOASTS = {
  invalidPickToast: INVALID_LOCATION,
  noCoordinatesToast: INVALID_LOCATION,
};
export const CATEGORY_TOASTS = {
  invalidPickToast: undefined,
  noCoordinatesToast: SOMETHING_WENT_WRONG,
};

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
      showToast(SOMETHING_WENT_WRONG);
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
      showToast(SOMETHING_WENT_WRONG);
      return false;
    } finally {
      this.picking = false;
    }
  }

  /** The device position as the place; a refusal or failure leaves everything as it was. */
  async locate(): Promise<void> {
    this.isSearching = true;
    this.notify();
    try {
      const place = await this.variant.locateDevice();
      await saveLocation(place);
      this.isSearching = false;
      this.set(place);
      await this.variant.onDevicePlace(place);
    } catch {
      this.isSearching = false;
      this.notify();
    }
  }

  close(): void {
    this.closed = true;
    this.searches.invalidate();
  }

  private placeOf(details: PlaceDetails | undefined): SavedLocation | undefined {
    if (!details) {
      if (this.variant.invalidPickToast) showToast(this.variant.invalidPickToast);
      return undefined;
    }
    const { latitude, longitude } = details;
    if (latitude === undefined || longitude === undefined) {
      showToast(this.variant.noCoordinatesToast);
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
