/*
 * Answers location calls from public fields that a test sets, without touching the browser. A
 * request copies `answer` into `permission`, so a later check agrees with it.
 */
import {
  LocationUnavailableError,
  type DeviceLocation,
  type LocationPermission,
  type Position,
} from './device_location';

/** A settable device location; it records which settings were opened. */
export class FakeDeviceLocation implements DeviceLocation {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** What the person answers when asked. */
  answer: LocationPermission = 'granted';
  position: Position | undefined = { latitude: 23.8103, longitude: 90.4125 };
  readonly openedSettings: ('location' | 'app')[] = [];

  async isLocationServiceEnabled() {
    return this.serviceEnabled;
  }

  async checkPermission() {
    return this.permission;
  }

  async requestPermission() {
    this.permission = this.answer;
    return this.answer;
  }

  /**
   * Only `position` decides the outcome: `serviceEnabled` and `permission` are not consulted, so a
   * test must clear `position` to get the error.
   */
  async getCurrentPosition() {
    if (!this.position) throw new LocationUnavailableError();
    return this.position;
  }

  async openLocationSettings() {
    this.openedSettings.push('location');
    // False as in the browser implementation, though the call is recorded.
    return false;
  }

  async openAppSettings() {
    this.openedSettings.push('app');
    return false;
  }
}
