/*
 * Binds the device information slot to the browser implementation, which the factory passed here
 * builds.
 */
import { platformSlot } from '@/platform/slot';
import { browserDeviceInfo } from './browser_device_info';
import type { DeviceInfo } from './device_info';

export type { DeviceInfo, DeviceInformation } from './device_info';

export const deviceInfoSlot = platformSlot<DeviceInfo>(() => browserDeviceInfo());
