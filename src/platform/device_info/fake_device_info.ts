import type { DeviceInfo, DeviceInformation } from './device_info';

export const FAKE_DEVICE: DeviceInformation = { model: 'Pixel 8', id: 'device-fixture-1' };

/** Always the same device; a test may change it between reads through `current`. */
export function fakeDeviceInfo(device: DeviceInformation = FAKE_DEVICE): DeviceInfo & {
  current: DeviceInformation;
} {
  return {
    current: device,
    read() {
      return Promise.resolve(this.current);
    },
  };
}
