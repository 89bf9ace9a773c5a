/*
 * Ties the device location slot to the browser's geolocation and re-exports the contract, so
 * importers need not name the implementation.
 */
import { platformSlot } from '@/platform/slot';
import { browserDeviceLocation } from './browser_device_location';
import type { DeviceLocation } from './device_location';

export {
  LocationUnavailableError,
  type DeviceLocation,
  type LocationPermission,
  type Position,
} from './device_location';

export const deviceLocationSlot = platformSlot<DeviceLocation>(() => browserDeviceLocation());
