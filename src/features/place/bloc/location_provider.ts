import { ChangeNotifier } from '../../../core/state';
import type { LocationService } from '../data/location_service';

/** Gives every screen the one device-location helper that start-up made. */
export class LocationProvider extends ChangeNotifier {
  constructor(readonly locationService: LocationService) {
    super();
  }
}
