import {
  LocationUnavailableError,
  type DeviceLocation,
  type LocationPermission,
  type Position,
} from './device_location';

function currentPosition(geolocation: Geolocation): Promise<Position> {
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) =>
        reject(
          // "Service off" cannot be told apart from an unavailable position, so both count as off.
          error.code === error.PERMISSION_DENIED ? error : new LocationUnavailableError(),
        ),
    );
  });
}

const isPermissionDenied = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as GeolocationPositionError).code === 1;

/**
 * The browser's geolocation. A denial lasts until the site settings change, so the browser's
 * "denied" is `deniedForever`; no page can open those settings.
 */
export function browserDeviceLocation(): DeviceLocation {
  const geolocation = () => globalThis.navigator?.geolocation;
  return {
    isLocationServiceEnabled: async () => geolocation() !== undefined,
    async checkPermission(): Promise<LocationPermission> {
      try {
        const status = await navigator.permissions.query({ name: 'geolocation' });
        if (status.state === 'granted') return 'granted';
        return status.state === 'denied' ? 'deniedForever' : 'denied';
      } catch {
        return 'denied';
      }
    },
    async requestPermission(): Promise<LocationPermission> {
      const service = geolocation();
      if (!service) return 'denied';
      try {
        await currentPosition(service);
        return 'granted';
      } catch (error) {
        // Only a refusal answers the question; an unavailable position still means "allowed".
        return isPermissionDenied(error) ? 'denied' : 'granted';
      }
    },
    async getCurrentPosition(): Promise<Position> {
      const service = geolocation();
      if (!service) throw new LocationUnavailableError();
      return currentPosition(service);
    },
    openLocationSettings: async () => false,
    openAppSettings: async () => false,
  };
}
