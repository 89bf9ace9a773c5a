import {
  deviceLocationSlot,
  LocationUnavailableError,
  type Position,
} from '@/platform/device_location';
import { mapsSlot, type Placemark } from '@/platform/maps';

export const placeNameOf = (placemark: Placemark): string =>
  `${placemark.street ?? ''}, ${placemark.locality ?? ''}`;

export const LocationFailure = {
  serviceDisabled: 'Location service disabled',
  permissionDenied: 'Permission denied',
  permissionDeniedForever: 'Permission denied forever',
  noPlacemark: 'No place is known at this position',
  noPositionInTime: 'No position came in time',
} as const;

/** A position fix that has not come by then counts as none, so no screen waits for it for good. */
export const POSITION_WAIT_MS = 8_000;

/** Why the device position or its place name could not be had; the message says which. */
export class LocationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocationError';
  }
}

function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LocationError(LocationFailure.noPositionInTime)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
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
      return await withinTime(device.getCurrentPosition(), POSITION_WAIT_MS);
    } catch (error) {
      if (error instanceof LocationUnavailableError) return this.serviceDisabled();
      throw error;
    }
  }

  /** The first placemark of a point, always in English. */
  async getPlacemark(latitude: number, longitude: number): Promise<Placemark> {
    const [first] = await mapsSlot.get().placemarks(latitude, longitude, 'en_US');
    if (!first) throw new LocationError(LocationFailure.noPlacemark);
    return first;
  }

  /** The street and locality of a point, joined as they come. */
  async getPlaceName(latitude: number, longitude: number): Promise<string> {
    return placeNameOf(await this.getPlacemark(latitude, longitude));
  }

  private async serviceDisabled(): Promise<never> {
    await deviceLocationSlot.get().openLocationSettings();
    throw new LocationError(LocationFailure.serviceDisabled);
  }
}
