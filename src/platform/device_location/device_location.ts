/** A device position in degrees. */
export type Position = { readonly latitude: number; readonly longitude: number };

/**
 * The location permission: `denied` may still be asked for, `deniedForever` only changes in the
 * site settings.
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** The device has no position to give: the location service is off or unavailable. */
export class LocationUnavailableError extends Error {
  constructor() {
    super('The device position is unavailable');
    this.name = 'LocationUnavailableError';
  }
}

export type DeviceLocation = {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the person; the answer is this request's. */
  requestPermission(): Promise<LocationPermission>;
  /** Fails with `LocationUnavailableError` when there is no position to give. */
  getCurrentPosition(): Promise<Position>;
  /** False when the settings could not be opened. */
  openLocationSettings(): Promise<boolean>;
  openAppSettings(): Promise<boolean>;
};
