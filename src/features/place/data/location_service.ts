import {
  deviceLocationSlot,
  LocationUnavailableError,
  type Position,
} from '../../../platform/device_location';

export const LocationFailure = {
  serviceDisabled: 'Location service disabled',
  permissionDenied: 'Permission denied',
  permissionDeniedForever: 'Permission denied forever',
  noGeocoding: 'Reverse geocoding is not available',
} as const;

/** Why the device position or its place name could not be had; the message says which. */
export class LocationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocationError';
  }
}

/** The device position through its permission flow; it holds no state. */
export class LocationService {
  async getCurrentLocation(): Promise<Position> {
    const device = deviceLocationSlot.get();
    if (!(await device.isLocationServiceEnabled())) return this.serviceDisabled();
    let permission = await device.checkPermission();
    if (permission === 'denied') {
      permission = await device.requestPermission();
      if (permission === 'denied') throw new LocationError(LocationFailure.permissionDenied);
    }
    if (permission === 'deniedForever') {
      await device.openAppSettings();
      throw new LocationError(LocationFailure.permissionDeniedForever);
    }
    try {
      return await device.getCurrentPosition();
    } catch (error) {
      if (error instanceof LocationUnavailableError) return this.serviceDisabled();
      throw error;
    }
  }

  /** The street and locality of a point; it needs the maps provider's geocoder, not loaded yet. */
  async getPlaceName(_latitude: number, _longitude: number): Promise<string> {
    throw new LocationError(LocationFailure.noGeocoding);
  }

  private async serviceDisabled(): Promise<never> {
    await deviceLocationSlot.get().openLocationSettings();
    throw new LocationError(LocationFailure.serviceDisabled);
  }
}
