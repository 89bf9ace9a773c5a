/*
 * Checks that the category list still loads when the device gives no location. Each case signs in,
 * installs a fake device in the shared slot, pushes the screen and then reads the logged backend
 * requests for the coordinates that were sent. The slot and the account platform are shared
 * between tests, so both are reset after each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { DAYCARE_CATEGORY_ID } from '../../../../fixture_backend/content/seed_places';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { resetAccountTestPlatform } from '../../../../test/support/core/authentication_test_platform';
import { signInForTests } from '../../../../test/support/core/signed_in_test_support';
import { screenRoute } from '@/core/navigation/screen_route';
import { provideValue } from '@/core/state';
import { renderApp } from '../../../../test/support/core/modal_test_support';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { deviceLocationSlot } from '@/platform/device_location';
import { FakeDeviceLocation } from '@/platform/device_location/fake_device_location';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { CategoryWisePlacesScreen } from './category_wise_places_screen';

afterEach(() => {
  resetAccountTestPlatform();
  deviceLocationSlot.reset();
});

describe('CategoryWisePlacesScreen without a known place', () => {
  it.each([
    [
      'refused',
      (device: FakeDeviceLocation) => {
        // A refusal is set up both as the standing permission and as the answer to a prompt, so
        // asking again yields no location either.
        device.permission = 'denied';
        device.answer = 'denied';
      },
    ],
    [
      'without a position',
      (device: FakeDeviceLocation) => {
        device.position = undefined;
      },
    ],
  ])(
    'lists the category around no place when the device is %s, with no picker over it',
    async (_, setUp) => {
      // English matters for the last check: the picker is looked up by its English name, and in
      // another language its absence would prove nothing.
      await signInForTests(7, { isEn: true });
      const device = new FakeDeviceLocation();
      setUp(device);
      // The fake has to be in the slot before the push, because the screen builds its
      // LocationService on first render.
      deviceLocationSlot.set(device);
      const prefs = new PrefsNotifier();
      await prefs.ready;
      const app = renderApp(prefs, {
        holders: [
          provideValue(
            FirebaseFbAnalyticsServiceProvider,
            new FirebaseFbAnalyticsServiceProvider(),
          ),
        ],
      });
      // The void discards what push returns; act would treat a returned promise as asynchronous
      // work that must be awaited.
      act(
        () =>
          void app.context.navigator.push(
            screenRoute('CategoryWisePlaces/daycare', () => (
              <CategoryWisePlacesScreen slug="daycare" categoryName="Daycare" />
            )),
          ),
      );

      // Reads the log afresh on each call, so waitFor sees requests that arrive between its polls.
      const listed = () =>
        loggedRequests()
          .map((request) => new URL(request.url))
          .filter((url) => url.searchParams.get('categories') === String(DAYCARE_CATEGORY_ID))
          .map((url) => [url.searchParams.get('latitude'), url.searchParams.get('longitude')]);
      // One pair is expected, not merely a matching one: a second first-page request for the
      // category would fail here too.
      await waitFor(() => expect(listed()).toEqual([['0.0', '0.0']]));
      // By now the list request has gone out, which happens after the place restore has settled,
      // so a picker opened by a failed restore would have had its chance.
      expect(
        screen.queryByRole('dialog', { name: AppLocalizationsEn.enterYourLocation }),
      ).toBeNull();
      expect(app.routeNames()).toEqual(['Home', 'CategoryWisePlaces/daycare']);
    },
  );
});
