/*
 * Checks how LocationProvider fills its place names, using the real LocationService over a fake
 * device and a fake geocoder. Each test adjusts the fakes, runs loadInitialLocation and reads the
 * getters or the division names recorded at each notification.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceLocationSlot } from '@/platform/device_location';
import { FakeDeviceLocation } from '@/platform/device_location/fake_device_location';
import { geocoderSlot } from '@/platform/geocoder';
import { FakeGeocoder } from '@/platform/geocoder/fake_geocoder';
import { LocationService } from '@/features/place/data/location_service';
import { LocationProvider } from './location_provider';

let device: FakeDeviceLocation;
let geocoder: FakeGeocoder;

beforeEach(() => {
  device = new FakeDeviceLocation();
  geocoder = new FakeGeocoder();
  deviceLocationSlot.set(device);
  geocoderSlot.set(geocoder);
  // A failed fill is reported with console.warn; the stub keeps those expected warnings out of the
  // test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  deviceLocationSlot.reset();
  geocoderSlot.reset();
});

/** The provider and what its listeners saw of the division at each notification. */
function watched() {
  const provider = new LocationProvider(new LocationService());
  const seen: (string | undefined)[] = [];
  // The getter is read at the moment of the notification, so the list shows the order of events
  // and not just the final value.
  provider.addListener(() => seen.push(provider.divisionName));
  return { provider, seen };
}

describe('LocationProvider.loadInitialLocation', () => {
  it('notifies at the start and at the end of a fill', async () => {
    const { provider, seen } = watched();
    await provider.loadInitialLocation();
    expect(seen).toEqual([undefined, 'Dhaka']);
    expect([provider.districtName, provider.areaName]).toEqual(['Dhaka', 'Dhanmondi']);
  });

  it.each([
    ['the permission is refused', () => (device.answer = device.permission = 'denied')],
    ['no position comes', () => (device.position = undefined)],
    ['the geocoder fails', () => (geocoder.failing = true)],
    ['the geocoder knows no place', () => (geocoder.placemark = undefined)],
  ])(
    'notifies at the start and the end and keeps the earlier place when %s',
    async (_, breakIt) => {
      const { provider, seen } = watched();
      await provider.loadInitialLocation();
      breakIt();
      // The provider catches the failure itself, so a caller sees a normal completion even when no
      // place was found.
      await expect(provider.loadInitialLocation()).resolves.toBeUndefined();
      // The first fill gives undefined and then Dhaka. The broken second fill notifies twice more,
      // with Dhaka still in place both times.
      expect(seen).toEqual([undefined, 'Dhaka', 'Dhaka', 'Dhaka']);
      expect(provider.areaName).toBe('Dhanmondi');
    },
  );

  it('asks for the permission once when it is refused', async () => {
    device.permission = 'denied';
    device.answer = 'denied';
    const request = vi.spyOn(device, 'requestPermission');
    await watched().provider.loadInitialLocation();
    expect(request).toHaveBeenCalledOnce();
  });

  // The word is removed wherever it stands, capitalised or in lower case, and the rest is trimmed.
  // "Division Sylhet Division" becomes "Sylhet", and a bare "District" becomes empty text, not
  // undefined.
  it.each([
    ['Dhaka Division', 'Gazipur District', 'Dhaka', 'Gazipur'],
    ['Chattogram division', 'Cox district', 'Chattogram', 'Cox'],
    ['Division Sylhet Division', 'District', 'Sylhet', ''],
  ])('names %s and %s as %s and %s', async (division, district, divisionName, districtName) => {
    geocoder.placemark = { administrativeArea: division, subAdministrativeArea: district };
    const { provider } = watched();
    await provider.loadInitialLocation();
    expect([provider.divisionName, provider.districtName]).toEqual([divisionName, districtName]);
  });
});
