/*
 * Tests the address form on two levels: the field checks as a plain function, and the whole screen
 * against the fixture backend with a fake device location and geocoder. A shared helper signs in,
 * installs the fakes, builds the holders and pushes the screen; another operates one picker at a
 * time. The results are read from the toasts, the route names and the bloc's state. The platform
 * slots and the toast mock outlive a single test, so they are reset after each.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { resetAccountTestPlatform } from '../../../../test/support/core/authentication_test_platform';
import { signInForTests } from '../../../../test/support/core/signed_in_test_support';
import { screenRoute } from '@/core/navigation/screen_route';
import { provideValue } from '@/core/state';
import { showToast } from '@/core/utils/toast';
import { renderApp } from '../../../../test/support/core/modal_test_support';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { CheckoutRepository } from '@/features/checkout/data/checkout_repository';
import { AddressBloc } from '@/features/address/bloc/address_bloc';
import { AddressRepo } from '@/features/address/data/address_repo';
import { addressFormErrors, AddressInputScreen } from './address_input_screen';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { LocationProvider } from '@/features/place/bloc/location_provider';
import { LocationService } from '@/features/place/data/location_service';
import { deviceLocationSlot } from '@/platform/device_location';
import { FakeDeviceLocation } from '@/platform/device_location/fake_device_location';
import { geocoderSlot, type Placemark } from '@/platform/geocoder';
import { FakeGeocoder } from '@/platform/geocoder/fake_geocoder';

// Vitest hoists this above the imports, so the screen receives the mock as well and its toasts can
// be read as calls.
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

afterEach(() => {
  // One test fakes the date; without this, later tests would run on its stopped clock.
  vi.useRealTimers();
  resetAccountTestPlatform();
  deviceLocationSlot.reset();
  geocoderSlot.reset();
  // Forgets the calls but keeps the mock. Otherwise the check for exactly one toast would count
  // those of earlier tests.
  vi.mocked(showToast).mockClear();
});

describe('addressFormErrors', () => {
  // Every field is valid here and each case changes one, so an error can only come from that
  // change. An empty expected object means that the change is accepted.
  const valid = { name: 'Rina Akter', mobile: '01712345678', address: 'House 3' };
  it.each([
    ['a name of digits', { name: '12345' }, { name: 'enterAValidName' }],
    ['an empty name', { name: '' }, {}],
    ['a name mixing letters and digits', { name: 'Rina 2' }, {}],
    ['a mobile of 10', { mobile: '0171234567' }, { mobile: 'enterValidPhoneNumber' }],
    ['a mobile of 12', { mobile: '017123456789' }, { mobile: 'enterValidPhoneNumber' }],
    ['any 11 characters', { mobile: 'abcdefghijk' }, {}],
    ['an empty address', { address: '' }, { address: 'addressFieldIsRequired' }],
  ] as const)('%s', (_, change, expected) => {
    // The expected values are keys, looked up in each language: `{ name: 'enterAValidName' }`
    // becomes that language's message under `name`.
    for (const texts of [AppLocalizationsEn, AppLocalizationsBn]) {
      const messages = Object.fromEntries(
        Object.entries(expected).map(([field, key]) => [field, texts[key]]),
      );
      expect(addressFormErrors({ ...valid, ...change }, texts)).toEqual(messages);
    }
  });
});

/** The form for account 7; the device's place is `placemark` (none: nothing is preselected). */
async function renderForm(placemark?: Placemark) {
  await signInForTests(7, { isEn: true });
  deviceLocationSlot.set(new FakeDeviceLocation());
  const geocoder = new FakeGeocoder();
  geocoder.placemark = placemark;
  geocoderSlot.set(geocoder);
  const prefs = new PrefsNotifier();
  await prefs.ready;
  // Built outside the holders list so that it can be returned and the tests can read its state.
  const bloc = new AddressBloc(new AddressRepo(), new CheckoutRepository());
  const app = renderApp(prefs, {
    holders: [
      provideValue(CartLocal, new CartLocal()),
      provideValue(AddressBloc, bloc),
      provideValue(FirebaseFbAnalyticsServiceProvider, new FirebaseFbAnalyticsServiceProvider()),
      provideValue(LocationProvider, new LocationProvider(new LocationService())),
    ],
  });
  // The form goes on top of the home route. `void` keeps the result of the push from being
  // returned to `act`, which would treat a promise as asynchronous work to wait for.
  act(
    () =>
      void app.context.navigator.push(
        screenRoute('AddressInputScreen', () => <AddressInputScreen goToCheckout />),
      ),
  );
  // The fields are drawn only after the status has left `initial`, hence a query that waits.
  const name = await screen.findByLabelText('Name');
  // The cached user fills the name and the mobile.
  await waitFor(() => expect(name).toHaveValue('Rina Akter'));
  return { ...app, bloc };
}

/**
 * Looks the element up anew on each call, so a picker that was rendered again is never read
 * through a stale reference.
 */
const picker = (testId: string) => screen.getByTestId(testId) as HTMLSelectElement;

/**
 * Waits until the picker can be used, chooses by the visible label, then waits until the choice
 * shows. Each level depends on the one above it, so call it for the division, then the district,
 * then the area.
 */
async function pick(user: ReturnType<typeof renderApp>['user'], testId: string, label: string) {
  await waitFor(() => expect(picker(testId)).toBeEnabled());
  await user.selectOptions(picker(testId), label);
  await waitFor(() => expect(picker(testId).selectedOptions[0]?.text).toBe(label));
}

describe('AddressInputScreen', () => {
  // The name and mobile are prefilled and the address is typed, so the field checks pass and the
  // search for an empty level begins. Exactly one toast proves that it stops at the division and
  // does not ask for the district and area too.
  it('asks only for the division when the form is valid without one', async () => {
    const { user } = await renderForm();
    await user.type(screen.getByLabelText('Address'), 'House 3');
    await user.click(screen.getByRole('button', { name: 'Add Address' }));
    expect(showToast).toHaveBeenCalledExactlyOnceWith('Select Division', expect.anything());
  });

  // "DHAKA Division" has to find the option "Dhaka", "Dhaka District" the district "Dhaka", and
  // "gulshan" the area "Gulshan".
  it('fills all three levels from the device place, whatever its letter case', async () => {
    await renderForm({
      administrativeArea: 'DHAKA Division',
      subAdministrativeArea: 'Dhaka District',
      subLocality: 'gulshan',
    });
    // The area comes last, so once it shows, the two levels above it can be read without waiting.
    await waitFor(() =>
      expect(picker('area_dropdownButton').selectedOptions[0]?.text).toBe('Gulshan'),
    );
    expect(picker('division_dropdownButton').selectedOptions[0]?.text).toBe('Dhaka');
    expect(picker('district_dropdownButton').selectedOptions[0]?.text).toBe('Dhaka');
  });

  it('empties district and area when another division is chosen', async () => {
    // Only the date is faked. Timers stay real, so `waitFor` and the backend's answers keep
    // working while the test moves the clock by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { user } = await renderForm();
    await pick(user, 'division_dropdownButton', 'Dhaka');
    await pick(user, 'district_dropdownButton', 'Dhaka');
    await pick(user, 'area_dropdownButton', 'Gulshan');
    // Past the one-second gate of the division picker.
    vi.setSystemTime(Date.now() + 1500);
    await pick(user, 'division_dropdownButton', 'Chattogram');
    expect(picker('district_dropdownButton').value).toBe('');
    expect(picker('area_dropdownButton').value).toBe('');
    // Without a district there are no areas to choose from, so the picker is locked as well as
    // emptied.
    expect(picker('area_dropdownButton')).toBeDisabled();
  });

  it('saves, chooses the new address with its cost, and only then goes on to checkout', async () => {
    const { user, routeNames, bloc } = await renderForm();
    await user.type(screen.getByLabelText('Address'), 'House 3');
    await pick(user, 'division_dropdownButton', 'Dhaka');
    await pick(user, 'district_dropdownButton', 'Dhaka');
    await pick(user, 'area_dropdownButton', 'Gulshan');
    await user.click(screen.getByRole('button', { name: 'Add Address' }));
    // The checkout is pushed on top of the form, which stays in the stack. The selected address is
    // checked right after this without waiting, which proves that it was set before the route
    // changed.
    await waitFor(() =>
      expect(routeNames()).toEqual(['Home', 'AddressInputScreen', 'CheckoutScreen']),
    );
    expect(showToast).toHaveBeenCalledWith('Your address has been saved');
    // 102 is the id of Gulshan in the fixture data.
    expect(bloc.state.selectedAddress.area_id).toBe(102);
    expect(bloc.state.addressList.map((address) => address.area_id)).toContain(102);
    // The cost may arrive after the route has changed, so it gets a wait of its own.
    await waitFor(() => expect(bloc.state.shippingCost).toBeGreaterThan(0));
  });

  it('stays on the form when the backend refuses the save', async () => {
    // Replaces only the answer to the save; the location look-ups still come from the fixture's
    // usual handlers.
    fixtureServer.use(
      http.post(api('/customer/address'), () =>
        HttpResponse.json(
          { message: 'Invalid', errors: { mobile: ['Bad mobile'], zip: ['Bad zip'] } },
          { status: 422 },
        ),
      ),
    );
    const { user, routeNames, bloc } = await renderForm();
    await user.type(screen.getByLabelText('Address'), 'House 3');
    await pick(user, 'division_dropdownButton', 'Dhaka');
    await pick(user, 'district_dropdownButton', 'Dhaka');
    await pick(user, 'area_dropdownButton', 'Gulshan');
    await user.click(screen.getByRole('button', { name: 'Add Address' }));
    // The three toasts checked next come a second apart and so take about two seconds. The default
    // limit of `waitFor` is one second, hence the timeout of 4,000 ms.
    await waitFor(() => expect(bloc.state.isLoading).toBe(false));
    // The message, then each field's first message, a second apart.
    await waitFor(
      () =>
        expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual([
          'Invalid',
          'Bad mobile',
          'Bad zip',
        ]),
      { timeout: 4000 },
    );
    // The save ended in failure, so the form neither went on to the checkout nor closed.
    expect(routeNames()).toEqual(['Home', 'AddressInputScreen']);
    expect(bloc.state.status).toBe('failure');
    // The form comes back after the save's spinner with what was typed.
    expect(await screen.findByLabelText('Address')).toHaveValue('House 3');
    expect(screen.getByLabelText('Name')).toHaveValue('Rina Akter');
  });
});
