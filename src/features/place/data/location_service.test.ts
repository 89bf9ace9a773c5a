/*
 * Exercises the location service against a fake device and fake maps placed in the platform slots.
 * A new device is set before each test, and its fields steer the permission flow; the service
 * looks the slot up when called, so nothing is passed in. Failures are told apart by message and
 * by the settings screen opened, and the waiting limit runs on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceLocationSlot, type Position } from '@/platform/device_location';
import { FakeDeviceLocation } from '@/platform/device_location/fake_device_location';
import { mapsSlot } from '@/platform/maps';
import { FakeMaps } from '@/platform/maps/fake_maps';
import { LocationFailure, LocationService, POSITION_WAIT_MS } from './location_service';

let device: FakeDeviceLocation;

beforeEach(() => {
  device = new FakeDeviceLocation();
  deviceLocationSlot.set(device);
});

afterEach(() => {
  deviceLocationSlot.reset();
  mapsSlot.reset();
});

describe('LocationService.getCurrentLocation', () => {
  it('gives the position once the permission is granted, asking when it may', async () => {
    // The first check reports "denied", which makes the service ask; the request then gives
    // "granted" and the position is read.
    device.permission = 'denied';
    device.answer = 'granted';
    await expect(new LocationService().getCurrentLocation()).resolves.toEqual(device.position);
  });

  it.each([
    [
      'the service is off',
      () => {
        device.serviceEnabled = false;
      },
      LocationFailure.serviceDisabled,
      ['location'],
    ],
    [
      'the device has no position',
      () => {
        // Ends like a service switched off: the service catches LocationUnavailableError and opens
        // the location settings.
        device.position = undefined;
      },
      LocationFailure.serviceDisabled,
      ['location'],
    ],
    [
      'the person refuses when asked',
      () => {
        device.permission = 'denied';
        device.answer = 'denied';
      },
      LocationFailure.permissionDenied,
      [],
    ],
    [
      'the permission is denied for good',
      () => {
        // No request is made in this state; the service opens the app settings and then throws.
        device.permission = 'deniedForever';
      },
      LocationFailure.permissionDeniedForever,
      ['app'],
    ],
  ])('fails when %s', async (_, arrange, message, opened) => {
    // The change waits until here because the table is built before beforeEach has created the
    // device.
    arrange();
    await expect(new LocationService().getCurrentLocation()).rejects.toThrow(message);
    expect(device.openedSettings).toEqual(opened);
  });
});

describe('LocationService.getCurrentLocation without a fix', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives up when no position comes in time, and takes one that comes just before', async () => {
    // Must come before the call, so that the service's timeout is created on the fake clock.
    vi.useFakeTimers();
    const never = new Promise<never>(() => {});
    vi.spyOn(device, 'getCurrentPosition').mockReturnValueOnce(never);
    const waiting = new LocationService().getCurrentLocation();
    // The rejection is awaited from before the clock moves; otherwise it would occur with no
    // handler attached and be reported as unhandled.
    const failed = expect(waiting).rejects.toThrow(LocationFailure.noPositionInTime);
    await vi.advanceTimersByTimeAsync(POSITION_WAIT_MS);
    await failed;

    let answer: (position: Position) => void = () => {};
    vi.spyOn(device, 'getCurrentPosition').mockReturnValueOnce(
      new Promise((resolve) => (answer = resolve)),
    );
    const late = new LocationService().getCurrentLocation();
    // At 7,999 ms the 8,000 ms limit has not fired, so the answer wins the race.
    await vi.advanceTimersByTimeAsync(POSITION_WAIT_MS - 1);
    answer({ latitude: 1, longitude: 2 });
    await expect(late).resolves.toEqual({ latitude: 1, longitude: 2 });
  });
});

describe('LocationService.getPlaceName', () => {
  it('joins the street and locality of the first placemark', async () => {
    await expect(new LocationService().getPlaceName(23.8, 90.4)).resolves.toBe('Road 27, Dhaka');
  });

  it('fails when the geocoder knows no place', async () => {
    const maps = new FakeMaps();
    maps.placemark = undefined;
    mapsSlot.set(maps);
    await expect(new LocationService().getPlaceName(0, 0)).rejects.toThrow(
      LocationFailure.noPlacemark,
    );
  });
});
