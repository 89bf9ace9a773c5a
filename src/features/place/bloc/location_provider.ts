import { ChangeNotifier } from '@/core/state';
import { geocoderSlot } from '@/platform/geocoder';
import type { LocationService } from '@/features/place/data/location_service';

const cleaned = (text: string | undefined, word: string) =>
  text?.replaceAll(word, '').replaceAll(word.toLowerCase(), '').trim();

/**
 * Gives every screen the one device-location helper that start-up made, and the division,
 * district and area of the device's place once they are known.
 */
export class LocationProvider extends ChangeNotifier {
  private administrativeArea: string | undefined;
  private subAdministrativeArea: string | undefined;
  private subLocality: string | undefined;

  constructor(readonly locationService: LocationService) {
    super();
  }

  /** The division, without the word "Division". */
  get divisionName(): string | undefined {
    return cleaned(this.administrativeArea, 'Division');
  }

  /** The district, without the word "District". */
  get districtName(): string | undefined {
    return cleaned(this.subAdministrativeArea, 'District');
  }

  /** The area (sub-locality), as the geocoder gives it. */
  get areaName(): string | undefined {
    return this.subLocality;
  }

  /**
   * Reads the device position and names its place. Listeners hear of the start and of the end,
   * also of a failed fill, which keeps the earlier names.
   */
  async loadInitialLocation(): Promise<void> {
    this.notifyListeners();
    try {
      const { latitude, longitude } = await this.locationService.getCurrentLocation();
      const [place] = await geocoderSlot.get().placemarks(latitude, longitude, 'en_US');
      if (!place) throw new Error('No place is known at this position');
      this.administrativeArea = place.administrativeArea;
      this.subAdministrativeArea = place.subAdministrativeArea;
      this.subLocality = place.subLocality;
    } catch (error) {
      console.warn(`[LocationProvider] The place of the device is unknown: ${String(error)}`);
    }
    this.notifyListeners();
  }
}
