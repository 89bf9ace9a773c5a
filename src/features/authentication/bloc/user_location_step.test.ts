/*
 * Runs the location step that follows a sign-in against the fixture backend and a fake device.
 * Setup installs the test platform, puts the fake into the shared device slot and signs in with a
 * real repository, in that order; teardown resets the slot and the platform. The cases then read
 * two outcomes separately: what was stored in the preferences, and which profile updates reached
 * the request log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { FIXTURE_OTP_CODE } from '../../../../fixture_backend/auth/settings';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import {
  resetAccountTestPlatform,
  storedValue,
  useAccountTestPlatform,
} from '../../../../test/support/core/authentication_test_platform';
import { fakeNavigationContext } from '@/core/navigation/fake_navigation_context';
import { deviceLocationSlot } from '@/platform/device_location';
import { FakeDeviceLocation } from '@/platform/device_location/fake_device_location';
import { LocationService } from '@/features/place/data/location_service';
import { fetchAndSaveUserLocation } from './user_location_step';

let device: FakeDeviceLocation;
let repository: AuthenticationRepository;

beforeEach(async () => {
  await useAccountTestPlatform();
  device = new FakeDeviceLocation();
  deviceLocationSlot.set(device);
  repository = new AuthenticationRepository();
  await repository.OneTimePinVerification(FIXTURE_OTP_CODE, '01712345678', false, 'login');
});

afterEach(() => {
  deviceLocationSlot.reset();
  resetAccountTestPlatform();
});

/**
 * Narrows the log to one endpoint, so the sign-in done in beforeEach does not count as a profile
 * update.
 */
const profileUpdates = () =>
  loggedRequests().filter((request) => request.url === api('/customer/update-profile'));

/**
 * Stubs the place lookup alone. getCurrentLocation stays real, so the coordinates still come
 * through deviceLocationSlot from the fake device.
 */
function locationService(placeName: string) {
  const service = new LocationService();
  vi.spyOn(service, 'getPlaceName').mockResolvedValue(placeName);
  return service;
}

describe('fetchAndSaveUserLocation', () => {
  it('keeps the position and its place, and sends them while the screen is there', async () => {
    await fetchAndSaveUserLocation(fakeNavigationContext(), {
      locationService: locationService('Road 12, Dhaka'),
      repository,
      isEn: true,
    });
    expect([storedValue('latitude'), storedValue('longitude'), storedValue('place_name')]).toEqual([
      '23.8103',
      '90.4125',
      'Road 12, Dhaka',
    ]);
    expect(profileUpdates()[0]?.body).toEqual({
      current_latitude: 23.8103,
      current_longitude: 90.4125,
      current_location_name: 'Road 12, Dhaka',
    });
  });

  it('only keeps them once the screen has gone', async () => {
    // False makes context.mounted false, so the step returns after saveLocation and before the
    // profile request.
    await fetchAndSaveUserLocation(fakeNavigationContext(false), {
      locationService: locationService('Road 12, Dhaka'),
      repository,
      isEn: true,
    });
    expect(storedValue('place_name')).toBe('Road 12, Dhaka');
    expect(profileUpdates()).toHaveLength(0);
  });

  it('leaves everything as it was when the permission is refused', async () => {
    device.permission = 'denied';
    device.answer = 'denied';
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await fetchAndSaveUserLocation(fakeNavigationContext(), {
      locationService: locationService('Road 12, Dhaka'),
      repository,
      isEn: true,
    });
    // getCurrentLocation rejects before saveLocation runs, so nothing is stored, although the
    // stubbed place lookup would have answered.
    expect(storedValue('latitude')).toBeUndefined();
    expect(profileUpdates()).toHaveLength(0);
    // String(error) joins an error's name and message with a colon, which gives the text after
    // "failed: ".
    expect(log).toHaveBeenCalledWith(
      'Location fetch after login failed: LocationError: Permission denied',
    );
  });
});
